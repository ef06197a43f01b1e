/*
 * Renders the session provider over mocked services, signs in, and lets the profile load that
 * follows bring an address. Rows with an equal address must leave the held object in place,
 * checked by identity because each row supplies a different object; rows with a changed one must
 * reach both the session and the stored key.
 */
import { act, waitFor } from '@testing-library/react-native';

import { readRaw } from '@/platform/storage';

import {
  answerOf as envelope,
  renderSession,
  sessionServices,
  SIGNED_IN as signedIn,
} from './testing/provider';

// The provider's members: the profile load and the address it brings.

jest.mock('@/api/services/cart');
jest.mock('@/api/services/profile');
jest.mock('@/api/services/auth');

const mocked = sessionServices();

describe('profile reload', () => {
  const profileWith = (addresses: unknown) => envelope({ wallet_balance: 1250, addresses });

  test.each([
    ['the same record', { ...signedIn.addresses }],
    ['the same fields in another order', { city: 'Bengaluru', hub: 'Indiranagar', hub_id: 3, id: 5 }],
  ])('an address equal to the one held (%s) is no change: the record stays the same', async (_, same) => {
    mocked.getProfile.mockResolvedValue(profileWith(same));
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    const held = result.current.userAddress;
    // 1250 shows as 1.3K. The wallet is set just before the address is compared, in the same run,
    // so the next check comes after that decision.
    await waitFor(() => expect(result.current.walletAmount).toBe('1.3K'));
    expect(result.current.userAddress).toBe(held);
  });

  test.each([
    ['another field', { ...signedIn.addresses, street: 'MG Road' }],
    ['another id', { ...signedIn.addresses, id: 6 }],
    ['a field dropped', { id: 5, hub_id: 3, hub: 'Indiranagar' }],
  ])('an address with %s replaces the one held and is stored', async (_, changed) => {
    mocked.getProfile.mockResolvedValue(profileWith(changed));
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    await waitFor(() => expect(result.current.userAddress).toEqual(changed));
    // The session does not wait for its store write, so the key is polled.
    await waitFor(async () => expect(JSON.parse((await readRaw('USER_ADDRESS')) ?? 'null')).toEqual(changed));
  });
});
