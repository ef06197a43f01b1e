import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentSession, onSessionExpired } from '@/api/client';
import { logoutUser } from '@/api/services/auth';
import { addToCart, viewCart } from '@/api/services/cart';
import { getProfile } from '@/api/services/profile';
import { clearAll, readRaw } from '@/platform/storage';

import { AuthProvider, useAuth } from './AuthContext';
import { deferred } from './testing';

jest.mock('@/api/services/cart', () => ({ addToCart: jest.fn(), viewCart: jest.fn() }));
jest.mock('@/api/services/profile', () => ({ getProfile: jest.fn() }));
jest.mock('@/api/services/auth', () => ({ logoutUser: jest.fn() }));
jest.mock('@/api/client', () => ({
  ...jest.requireActual<object>('@/api/sessionExpired'),
  onSessionExpired: jest.fn(() => () => undefined),
}));

const mocked = {
  addToCart: addToCart as jest.Mock,
  viewCart: viewCart as jest.Mock,
  getProfile: getProfile as jest.Mock,
  logoutUser: logoutUser as jest.Mock,
  onSessionExpired: onSessionExpired as jest.Mock,
};

const envelope = (data: unknown, status = true) => ({
  httpStatus: 200,
  data: { status, message: 'm', data, raw: {} },
});
const cart = (quantity: number) => ({ items: [{ product_id: 7, quantity, order_date: '2026-12-27' }] });

const signedIn = {
  session_id: 'S1',
  customer_id: 42,
  cart_session: null,
  name: 'Asha',
  addresses: { id: 5, hub_id: 3, hub: 'Indiranagar', city: 'Bengaluru' },
};

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function renderSession() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
  mocked.getProfile.mockResolvedValue(envelope({ wallet_balance: 1250 }));
  mocked.viewCart.mockResolvedValue(envelope(cart(2)));
  mocked.logoutUser.mockResolvedValue({ status: true, message: '', data: undefined });
});

describe('restoring at start', () => {
  test('an empty store ends signed out with nothing set', async () => {
    const { result } = await renderSession();
    expect(result.current).toMatchObject({ isLoggedIn: false, user: null, cartData: null, walletAmount: 0 });
    expect(mocked.getProfile).not.toHaveBeenCalled();
  });

  test('a stored user without a session id stays signed out', async () => {
    await AsyncStorage.setItem('USER', JSON.stringify(signedIn));
    const { result } = await renderSession();
    expect(result.current.user?.name).toBe('Asha');
    expect(result.current.isLoggedIn).toBe(false);
  });

  test('a stored sign-in logs in and loads the profile and the cart with the stored ids', async () => {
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
    await AsyncStorage.setItem('USER', '["not", "a", "user"]');
    const { result } = await renderSession();
    expect(result.current.user).toBeNull();
    expect(await readRaw('USER')).toBeNull();
  });

  test('a cart id stored as null counts as no cart', async () => {
    await AsyncStorage.setItem('CART_SESSION_ID', 'null');
    await renderSession();
    expect(mocked.viewCart).not.toHaveBeenCalled();
  });
});

describe('login and logout', () => {
  test('login stores the record and its ids', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.userAddress?.hub_id).toBe(3);
    await waitFor(async () => expect(await readRaw('SESSION_ID')).toBe('"S1"'));
    expect(await AsyncStorage.getItem('CUSTOMER_ID')).toBe('42');
    expect(await AsyncStorage.getItem('CART_SESSION_ID')).toBe('null');
    expect(mocked.getProfile).toHaveBeenCalledWith({ customer_id: 42, session_id: 'S1' });
  });

  test('logout tells the server, empties the store and forgets the customer', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    await waitFor(() => expect(result.current.walletAmount).toBe('1.3K'));
    act(() => result.current.setOrderData({ from: 'ORDER', rechargeAmount: '100', orderPayload: {} }));
    act(() => result.current.setActiveScreen('Cart'));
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
    mocked.getProfile.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const { result } = await renderSession();
    act(() => result.current.login({ ...signedIn, addresses: undefined }));
    await act(() => result.current.logout());
    await act(async () => answerProfile(envelope({ wallet_balance: 9, addresses: { id: 77, hub_id: 9 } })));
    expect(result.current.userAddress).toBeNull();
    expect(await AsyncStorage.getItem('USER_ADDRESS')).toBeNull();
  });

  test('logout goes on when the server cannot be told', async () => {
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
    const handler = mocked.onSessionExpired.mock.calls.at(-1)[0] as () => Promise<void>;
    await act(() => handler());
    expect(result.current.isLoggedIn).toBe(false);
    expect(mocked.logoutUser).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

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
    await waitFor(async () => expect(JSON.parse((await readRaw('USER_ADDRESS')) ?? 'null')).toEqual(changed));
  });
});

describe('addToCartItem', () => {
  async function signedInSession() {
    const hook = await renderSession();
    act(() => hook.result.current.login(signedIn));
    // The profile the sign-in asks for has come back before the test goes on.
    await waitFor(() => expect(hook.result.current.walletAmount).toBe('1.3K'));
    mocked.viewCart.mockClear();
    return hook;
  }

  test('the first add sends cart_session null, keeps the new cart id and loads that cart once', async () => {
    mocked.addToCart.mockResolvedValue(envelope({ session_id: 'C1' }));
    const { result } = await signedInSession();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 1);
    });
    expect(mocked.addToCart).toHaveBeenCalledWith({
      customer_id: 42,
      session_id: 'S1',
      p_id: 7,
      o_date: '2026-12-27',
      qty: 1,
      cart_session: null,
      hub_id: 3,
    });
    expect(answer).toMatchObject({ status: true });
    expect(result.current.cartSessionId).toBe('C1');
    expect(await AsyncStorage.getItem('CART_SESSION_ID')).toBe('"C1"');
    expect(mocked.viewCart).toHaveBeenCalledWith(expect.objectContaining({ cart_session: 'C1' }));
    expect(mocked.viewCart).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'refused',
      () => mocked.addToCart.mockResolvedValue(envelope({ next_action: 'edit_profile' }, false)),
      'object',
    ],
    [
      'answered without a cart id',
      () => mocked.addToCart.mockResolvedValue(envelope({ session_id: null })),
      'object',
    ],
    // The caller tells the customer, so it is given the failure itself.
    ['lost in the network', () => mocked.addToCart.mockRejectedValue(new Error('offline')), 'rejected'],
  ])('an add %s keeps the cart id', async (_, arrange, answerType) => {
    arrange();
    const hook = await renderSession();
    await act(async () => {
      hook.result.current.login({ ...signedIn, cart_session: 'C0' });
    });
    mocked.viewCart.mockClear();
    let answer: unknown;
    await act(async () => {
      answer = await hook.result.current
        .addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 0)
        .catch((error: unknown) => (error instanceof Error ? 'rejected' : error));
    });
    expect(answer === 'rejected' ? 'rejected' : typeof answer).toBe(answerType);
    expect(hook.result.current.cartSessionId).toBe('C0');
    expect(mocked.viewCart).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ orderDate: null, applicable_datetime_for_changes: '2026-12-28' }, '2026-12-28'],
    [{ orderDate: '', applicable_datetime_for_changes: '2026-12-28' }, ''],
    [{ order_date: '2026-12-30' }, '2026-12-30'],
    [{ orderDate: '2026-12-27', order_date: '2026-12-30' }, '2026-12-27'],
  ])('the delivery day of %j is %j', async (days, expected) => {
    mocked.addToCart.mockResolvedValue(envelope({}));
    const { result } = await signedInSession();
    await act(async () => {
      await result.current.addToCartItem({ product_id: 7, ...days }, 2);
    });
    expect(mocked.addToCart.mock.calls[0][0].o_date).toBe(expected);
  });

  test('a cart answer without data leaves the cart as it was', async () => {
    mocked.addToCart.mockResolvedValue(envelope({ session_id: 'C1' }));
    const { result } = await signedInSession();
    await act(async () => {
      await result.current.addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 2);
    });
    await waitFor(() => expect(result.current.cartData?.items).toHaveLength(1));
    mocked.viewCart.mockResolvedValue(envelope(undefined));
    await act(() => result.current.viewCartData());
    expect(result.current.cartData?.items).toHaveLength(1);
  });

  test('clearCart forgets the cart and stores null', async () => {
    const { result } = await signedInSession();
    act(() => result.current.clearCart());
    expect(result.current.cartData).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('CART_SESSION_ID')).toBe('null'));
  });
});

describe('answers of an ended session', () => {
  test('a user, city or held order written for an ended session is dropped', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    const before = currentSession();
    await act(() => result.current.logout({ notifyServer: false }));
    act(() => result.current.login({ ...signedIn, session_id: 'S2', customer_id: 43, name: 'Ravi' }));
    await act(async () => {
      await result.current.setUserData({ ...signedIn, temp_hub_id: 9 }, before);
      await result.current.setCityData('Pune', before);
      result.current.setOrderData({ from: 'ORDER' }, before);
    });
    expect(result.current.user).toMatchObject({ name: 'Ravi', customer_id: 43 });
    expect(result.current.user?.temp_hub_id).toBeUndefined();
    expect(result.current.selectedCity).toBe('');
    expect(result.current.orderPlaceData).toBeNull();
    expect(JSON.parse((await readRaw('USER')) ?? 'null')).toMatchObject({ customer_id: 43 });
    await act(() => result.current.setCityData('Pune', currentSession()));
    expect(result.current.selectedCity).toBe('Pune');
  });

  test('a log-out pressed in an ended session signs the next customer nothing', async () => {
    const { result } = await renderSession();
    act(() => result.current.login(signedIn));
    const pressedUnder = currentSession();
    await act(() => result.current.logout({ notifyServer: false }));
    act(() => result.current.login({ ...signedIn, session_id: 'S2' }));
    await act(() => result.current.logout({ notifyServer: false, session: pressedUnder }));
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionId: 'S2' });
  });
});

describe('the cart while changes are on their way', () => {
  async function withCart() {
    const hook = await renderSession();
    await act(async () => {
      hook.result.current.login({ ...signedIn, cart_session: 'C0' });
    });
    await waitFor(() => expect(hook.result.current.cartData?.items[0].quantity).toBe(2));
    return hook;
  }

  test('is pending from the tap until the reload after it has answered', async () => {
    const added = deferred<unknown>();
    const reloaded = deferred<unknown>();
    const { result } = await withCart();
    mocked.addToCart.mockReturnValueOnce(added.promise);
    mocked.viewCart.mockReturnValueOnce(reloaded.promise);
    let tap: Promise<unknown> = Promise.resolve();
    act(() => {
      tap = result.current.addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 3);
    });
    expect(result.current.cartPending).toBe(true);
    await act(async () => {
      added.resolve(envelope({ session_id: 'C0' }));
      await tap;
    });
    expect(result.current.cartPending).toBe(true);
    await act(async () => reloaded.resolve(envelope(cart(3))));
    expect(result.current.cartPending).toBe(false);
    expect(result.current.cartData?.items[0].quantity).toBe(3);
  });

  test.each([
    ['an older reload answered last', false],
    ['a reload answered after clearCart', true],
  ])('%s changes nothing', async (_, clearFirst) => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const { result } = await withCart();
    mocked.viewCart.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    let loads: Promise<void>[] = [];
    act(() => {
      loads = [result.current.viewCartData()];
      if (clearFirst) result.current.clearCart();
      else loads.push(result.current.viewCartData());
    });
    await act(async () => {
      second.resolve(envelope(cart(5)));
      first.resolve(envelope(cart(1)));
      await Promise.all(loads);
    });
    if (clearFirst) expect(result.current.cartData).toBeNull();
    else expect(result.current.cartData?.items[0].quantity).toBe(5);
  });
});
