/*
 * Seeds the store, starts the real provider over mocked services and checks what it took from each
 * key. Seeding must come before renderSession, since the keys are read once at start. That helper
 * returns when loading has ended, while the cart may still be on its way and needs its own wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { readRaw } from '@/platform/storage';

import { renderSession, sessionServices, SIGNED_IN as signedIn } from './testing/provider';

// What the provider reads back from the stored keys at start.

jest.mock('@/api/services/cart');
jest.mock('@/api/services/profile');
jest.mock('@/api/services/auth');

const mocked = sessionServices();

describe('restoring at start', () => {
  test('an empty store ends signed out with nothing set', async () => {
    const { result } = await renderSession();
    expect(result.current).toMatchObject({ isLoggedIn: false, user: null, cartData: null, walletAmount: 0 });
    expect(mocked.getProfile).not.toHaveBeenCalled();
  });

  test('a stored user without a session id stays signed out', async () => {
    // The record carries session_id S1 itself, but the sign-in depends on the separate SESSION_ID
    // key, which is not stored here.
    await AsyncStorage.setItem('USER', JSON.stringify(signedIn));
    const { result } = await renderSession();
    expect(result.current.user?.name).toBe('Asha');
    expect(result.current.isLoggedIn).toBe(false);
  });

  test('a stored sign-in logs in and loads the profile and the cart with the stored ids', async () => {
    // The record's own cart_session is null while the key holds C9, so the viewCart call below
    // proves that the ids come from their own keys.
    await AsyncStorage.multiSet([
      ['USER', JSON.stringify(signedIn)],
      ['SESSION_ID', '"S1"'],
      ['CUSTOMER_ID', '42'],
      ['CART_SESSION_ID', '"C9"'],
    ]);
    const { result } = await renderSession();
    expect(result.current.isLoggedIn).toBe(true);
    expect(mocked.getProfile).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S1' });
    expect(mocked.viewCart).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S1', cart_session: 'C9' });
    await waitFor(() => expect(result.current.cartData?.items[0].quantity).toBe(2));
    expect(result.current.walletAmount).toBe('1.3K');
  });

  test('a stored value that is not JSON is dropped and restoring goes on', async () => {
    // The user is read before the city, so finding Pune shows that the failed parse did not stop
    // the later steps.
    await AsyncStorage.multiSet([
      ['USER', '{broken'],
      ['SELECTED_CITY', '"Pune"'],
    ]);
    const { result } = await renderSession();
    expect(result.current.user).toBeNull();
    expect(result.current.selectedCity).toBe('Pune');
    expect(await readRaw('USER')).toBeNull();
  });

  test('a stored user that is not a record is dropped', async () => {
    // This is valid JSON, so parsing succeeds; parseUser then gives null for the list, and the
    // restore step reports a mismatch that removes the key.
    await AsyncStorage.setItem('USER', '["not", "a", "user"]');
    const { result } = await renderSession();
    expect(result.current.user).toBeNull();
    expect(await readRaw('USER')).toBeNull();
  });

  test('a cart id stored as null counts as no cart', async () => {
    // The text parses to null, which asId keeps as null instead of turning it into undefined.
    await AsyncStorage.setItem('CART_SESSION_ID', 'null');
    await renderSession();
    expect(mocked.viewCart).not.toHaveBeenCalled();
  });
});
