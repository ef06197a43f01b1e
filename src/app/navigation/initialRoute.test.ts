/*
 * Walks `chooseInitialRoute` through its order of checks: the profile check beats any stored
 * place, and after it a single known address or city is enough for the tabs.
 */
import { chooseInitialRoute } from './initialRoute';

const address = { id: 1, hub_id: 3 };

describe('chooseInitialRoute', () => {
  // Each row is title, user, stored address, city, expected route; `%s` takes the title alone.
  test.each([
    [
      'a customer who must complete the profile, whatever is stored',
      { next_action: 'edit_profile', addresses: address },
      address,
      'Pune',
      'AddNewAddress',
    ],
    ['no address and no city', { next_action: null }, null, null, 'SelectCity'],
    ['no address and the empty city left by logout', {}, null, '', 'SelectCity'],
    ['a chosen city without an address', {}, null, 'Pune', 'CustomBottomTabNavigation'],
    ['an address on the user record only', { addresses: address }, null, null, 'CustomBottomTabNavigation'],
    ['a stored address only', {}, address, null, 'CustomBottomTabNavigation'],
    ['no user record at all', null, null, null, 'SelectCity'],
  ] as const)('%s', (_, user, userAddress, selectedCity, expected) => {
    expect(chooseInitialRoute({ user, userAddress, selectedCity })).toBe(expected);
  });
});
