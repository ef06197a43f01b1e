/*
 * Drives the cart through the rendered provider with mocked services: a tap sends a line change,
 * its answer may bring a cart id, and a reload follows. The first group checks what is sent, kept
 * and stored once a call has settled. The second holds answers back with deferred promises, to
 * look at the state between the steps and to choose the order in which answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { deferred } from './testing';
import {
  answerOf as envelope,
  cartOf as cart,
  renderSession,
  sessionServices,
  SIGNED_IN as signedIn,
} from './testing/provider';

// The cart's reload, line change and clear on the ids in force.

jest.mock('@/api/services/cart');
jest.mock('@/api/services/profile');
jest.mock('@/api/services/auth');

const mocked = sessionServices();

describe('addToCartItem', () => {
  async function signedInSession() {
    const hook = await renderSession();
    act(() => hook.result.current.login(signedIn));
    // The profile the sign-in asks for has come back before the test goes on.
    await waitFor(() => expect(hook.result.current.walletAmount).toBe('1.3K'));
    // Forgets the calls made so far but keeps the mocked answers, so a test counts only the loads
    // its own steps cause.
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
    // The new id C1 would load the cart twice: once from the tap and once from the effect that
    // watches the id. The tap leaves the id in a ref, and the effect skips that one load.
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
    // Each row passes a function, so its answer is set when its test runs and not while the table
    // is built.
    arrange();
    const hook = await renderSession();
    await act(async () => {
      hook.result.current.login({ ...signedIn, cart_session: 'C0' });
    });
    // Signing in with C0 already loads that cart; that call must not count below.
    mocked.viewCart.mockClear();
    let answer: unknown;
    await act(async () => {
      answer = await hook.result.current
        .addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 0)
        .catch((error: unknown) => (error instanceof Error ? 'rejected' : error));
    });
    // A rejection was turned into the text 'rejected' above; typeof would report it only as
    // 'string'.
    expect(answer === 'rejected' ? 'rejected' : typeof answer).toBe(answerType);
    expect(hook.result.current.cartSessionId).toBe('C0');
    // The reload sits in the finally block, so it runs after a refused or failed add too. C0 has
    // not changed, so the id's effect adds no second load.
    expect(mocked.viewCart).toHaveBeenCalledTimes(1);
  });

  // The order is orderDate, applicable_datetime_for_changes, order_date. Null and undefined are
  // passed over, but an empty text is taken, so the second row sends '' although a later field has
  // a day.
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
    // Undefined data fails the isSet check before the live store is written, so the one item
    // loaded earlier stays.
    mocked.viewCart.mockResolvedValue(envelope(undefined));
    await act(() => result.current.viewCartData());
    expect(result.current.cartData?.items).toHaveLength(1);
  });

  test('clearCart forgets the cart and stores null', async () => {
    const { result } = await signedInSession();
    act(() => result.current.clearCart());
    expect(result.current.cartData).toBeNull();
    // The cleared id is written as JSON, so the key holds the text null and is not removed.
    await waitFor(async () => expect(await AsyncStorage.getItem('CART_SESSION_ID')).toBe('null'));
  });
});

describe('the cart while changes are on their way', () => {
  async function withCart() {
    const hook = await renderSession();
    await act(async () => {
      hook.result.current.login({ ...signedIn, cart_session: 'C0' });
    });
    // Quantity 2 shows that the load started by the sign-in has been applied, so the one-time
    // answers a test queues next go to its own requests.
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
      // The hold is taken before the first await, so the flag is already up when this act returns,
      // with the request still open.
      tap = result.current.addToCartItem({ product_id: 7, orderDate: '2026-12-27' }, 3);
    });
    expect(result.current.cartPending).toBe(true);
    await act(async () => {
      added.resolve(envelope({ session_id: 'C0' }));
      // The tap resolves without waiting for its reload. By then there are two holds, the tap's
      // and the reload's; the reload's answer releases both, taking the count from 2 to 0.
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
    // In the clearCart row only the first promise is handed to a reload; resolving the second then
    // affects nothing.
    mocked.viewCart.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    let loads: Promise<void>[] = [];
    act(() => {
      loads = [result.current.viewCartData()];
      if (clearFirst) result.current.clearCart();
      else loads.push(result.current.viewCartData());
    });
    await act(async () => {
      // The newer answer is resolved first so that the older one is handled last. If the older
      // reload took step 2, the newer reload or clearCart took step 3, so quantity 1 is dropped.
      // The session has not changed, so the step alone decides this.
      second.resolve(envelope(cart(5)));
      first.resolve(envelope(cart(1)));
      await Promise.all(loads);
    });
    if (clearFirst) expect(result.current.cartData).toBeNull();
    else expect(result.current.cartData?.items[0].quantity).toBe(5);
  });
});
