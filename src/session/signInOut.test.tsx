/*
 * Exercises login, logout and the expired-session handler on the real provider, with the cart,
 * profile and auth services mocked. The client module is replaced by the real session counter and
 * a stubbed registration, so currentSession() still moves with each sign-in and sign-out while a
 * test can call the handler itself. Results are read from both the hook and the store, and login's
 * writes need a wait because nothing awaits them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { currentSession, onSessionExpired } from '@/api/client';
import { readRaw } from '@/platform/storage';

import {
  answerOf as envelope,
  renderSession,
  sessionServices,
  SIGNED_IN as signedIn,
} from './testing/provider';

// Sign-in, sign-out and the hand-off of an expired session.

jest.mock('@/api/services/cart');
jest.mock('@/api/services/profile');
jest.mock('@/api/services/auth');
// The 401's hand-off is what the provider registers here.
jest.mock('@/api/client', () => ({
  ...jest.requireActual<object>('@/api/sessionExpired'),
  onSessionExpired: jest.fn(() => () => undefined),
}));

const mocked = sessionServices();

describe('login and logout', () => {
  test('login stores the record and its ids', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.userAddress?.hub_id).toBe(3);
    // The inner quotes belong to the stored value: ids are kept as JSON text, so S1 is stored with
    // them and 42 without.
    await waitFor(async () => expect(await readRaw('SESSION_ID')).toBe('"S1"'));
    expect(await AsyncStorage.getItem('CUSTOMER_ID')).toBe('42');
    // A missing cart id is written as the text null rather than left out.
    expect(await AsyncStorage.getItem('CART_SESSION_ID')).toBe('null');
    expect(mocked.getProfile).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S1' });
  });

  test('logout tells the server, empties the store and forgets the customer', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    // The mocked balance of 1250 shows as 1.3K. Waiting for it makes sure the profile answer was
    // applied before logout, not after.
    await waitFor(() => expect(result.current.walletAmount).toBe('1.3K'));
    act(() => result.current.setOrderData({ from: 'ORDER', rechargeAmount: '100', orderPayload: {} }));
    act(() => result.current.setActiveScreen('Cart'));
    // This key is not one of the session's own, so the empty key list below shows that logout
    // clears the whole store.
    await AsyncStorage.setItem('recentSearches', '["milk"]');
    await act(() => result.current.logout());
    expect(mocked.logoutUser).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S1' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(result.current).toMatchObject({
      isLoggedIn: false,
      user: null,
      userAddress: null,
      cartData: null,
      selectedCity: '',
      orderPlaceData: null,
      activeScreen: null,
    });
  });

  test('an answer that arrives after logout is not applied to the next customer', async () => {
    let answerProfile: (value: unknown) => void = () => undefined;
    // Keeps the profile request open by holding on to its resolve function, so the test can answer
    // it after logout.
    mocked.getProfile.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const { result } = await renderSession();
    // Without an address in the sign-in record, an address found later could only have come from
    // the late profile answer.
    act(() => result.current.login({ ...signedIn, addresses: undefined }));
    await act(() => result.current.logout());
    await act(async () => answerProfile(envelope({ wallet_balance: 9, addresses: { id: 77, hub_id: 9 } })));
    expect(result.current.userAddress).toBeNull();
    expect(await AsyncStorage.getItem('USER_ADDRESS')).toBeNull();
  });

  test('logout goes on when the server cannot be told', async () => {
    // endSession logs the rejection and carries on to clear the store, so being offline does not
    // keep the customer signed in.
    mocked.logoutUser.mockRejectedValue(new Error('offline'));
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    await act(() => result.current.logout());
    expect(result.current.isLoggedIn).toBe(false);
  });

  test('a logout after the session ended elsewhere sends nothing', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    await act(() => result.current.logout({ notifyServer: false }));
    expect(result.current.isLoggedIn).toBe(false);
    expect(mocked.logoutUser).not.toHaveBeenCalled();
  });

  test('an expired session signs out without asking the server', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    // The provider registers again whenever its callback changes, so the last call holds the
    // handler in force. clearAllMocks empties the earlier tests' calls but keeps the stub's
    // implementation.
    const handler = jest.mocked(onSessionExpired).mock.calls.at(-1)?.[0] as () => Promise<void>;
    await act(() => handler());
    expect(result.current.isLoggedIn).toBe(false);
    expect(mocked.logoutUser).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('answers of an ended session', () => {
  test('a user, city or held order written for an ended session is dropped', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    // Taken after login, because login turns the session too. The logout and the second login
    // below turn it twice more, leaving this number stale.
    const before = currentSession();
    await act(() => result.current.logout({ notifyServer: false }));
    act(() => result.current.login({ ...signedIn, session_id: 'S2', customer_id: 43, name: 'Ravi' }));
    await act(async () => {
      // The stale number should make each of these three writes a no-op. temp_hub_id 9 is absent
      // from the second customer's record, so it would give away a write that got through.
      await result.current.setUserData({ ...signedIn, temp_hub_id: 9 }, before);
      await result.current.setCityData('Pune', before);
      result.current.setOrderData({ from: 'ORDER' }, before);
    });
    expect(result.current.user).toMatchObject({ name: 'Ravi', customer_id: 43 });
    expect(result.current.user?.temp_hub_id).toBeUndefined();
    expect(result.current.selectedCity).toBe('');
    expect(result.current.orderPlaceData).toBeNull();
    expect(JSON.parse((await readRaw('USER')) ?? 'null')).toMatchObject({ customer_id: 43 });
    // The same call with the current session is applied, which shows that the stale number, not
    // the setter, dropped the earlier one.
    await act(() => result.current.setCityData('Pune', currentSession()));
    expect(result.current.selectedCity).toBe('Pune');
  });

  test('a log-out pressed in an ended session signs the next customer nothing', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    const pressedUnder = currentSession();
    await act(() => result.current.logout({ notifyServer: false }));
    act(() => result.current.login({ ...signedIn, session_id: 'S2' }));
    // endSession compares the number it was given with the current one before anything else, so it
    // returns without clearing the second customer's store.
    await act(() => result.current.logout({ notifyServer: false, session: pressedUnder }));
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionId: 'S2' });
  });
});
