/*
 * Runs raw address and user records through their parsers and asks for the current hub's id and
 * name from the same holder. The two are looked up separately, each falling back from the address
 * to the user on its own field, so each row states both results.
 */
import { parseUser, parseUserAddress } from '@/api/records/user';

import { currentHubId, currentHubName } from './hub';

// Every request that names a hub sends `currentHubId`: the saved address's hub, else the
// temporary hub a city choice left on the user, else none.
describe('the current hub', () => {
  test.each([
    [
      'the address’s hub wins over the temporary one',
      { hub_id: 3, hub: 'Baner' },
      { temp_hub_id: 9, temp_hub: 'Temp' },
      3,
      'Baner',
    ],
    ['a hub id 0 is still a hub', { hub_id: 0, hub: '' }, { temp_hub_id: 9, temp_hub: 'Temp' }, 0, ''],
    [
      'an address without a hub leaves the temporary hub',
      { hub_id: null, hub: null },
      { temp_hub_id: 9, temp_hub: 'Temp' },
      9,
      'Temp',
    ],
    [
      'no address at all leaves the temporary hub',
      null,
      { temp_hub_id: '12', temp_hub: 'Kothrud' },
      '12',
      'Kothrud',
    ],
    ['neither gives none', null, { temp_hub_id: null, temp_hub: null }, undefined, undefined],
    ['no user and no address gives none', null, null, undefined, undefined],
  ])('%s', (_, address, user, id, name) => {
    const holder = {
      user: user === null ? null : parseUser(user),
      userAddress: address === null ? null : parseUserAddress(address),
    };
    // Strict equality matters here: 0 must not fall through to 9, '12' stays text, and a null
    // temporary hub has to come out as undefined.
    expect(currentHubId(holder)).toBe(id);
    expect(currentHubName(holder)).toBe(name);
  });
});
