/*
 * Drives the Cart screen from what it shows through placing an order, paying at the gateway and
 * stepping a line's quantity, with services, session, navigation, gateway and toast mocked.
 * renderCart installs a session and mounts the screen. The mocked hooks read mockSession when they
 * are called, so a test imitates a server reload by assigning a new object and letting the screen
 * render again. A checkout is ended by calling the callbacks the screen registered with the
 * gateway.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { nextActionDataSchema } from '@/api/envelope';
import { createQueryClient } from '@/api/query/queryClient';
import type { CartData } from '@/api/records/cart';
import { placeOrder } from '@/api/services/cart';
import { getSpecialProducts } from '@/api/services/category';
import {
  checkPaymentStatus,
  gatewayOrderSchema,
  getWalletDetails,
  paymentRequest,
} from '@/api/services/payment';
import { type FailureKind, failureKinds, failWith, sessionExpired } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import { type GatewayCallbacks, paymentGateway } from '@/platform/paymentGateway';
import type { AuthContextValue } from '@/session/AuthContext';

import { answer, deferred, fakeSession } from '../gateway/testing';
import { Cart } from './Cart';

/**
 * Jest allows a lifted mock factory to use this variable because of its "mock" prefix. It is
 * reassigned during tests, so the hooks get a function that reads it, not its value.
 */
let mockSession: AuthContextValue;
/**
 * One shared object, so useNavigation gives the same identity on every render and tests can assert
 * on its navigate.
 */
const mockNavigation = { navigate: jest.fn() };
const { navigate } = mockNavigation;
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect on mount; the cleanup it returns runs on unmount or when the callback
    // changes.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
    // The screen counts as focused throughout, so leaving and returning to it is not covered by
    // these tests.
    useIsFocused: () => true,
    useNavigation: () => mockNavigation,
  };
});
jest.mock('@/platform/paymentGateway', () => jest.requireActual('../gateway/testing').gatewayMock());
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/services/cart', () => ({ placeOrder: jest.fn() }));
jest.mock('@/api/services/category', () => ({ getSpecialProducts: jest.fn() }));
// The real module stays underneath because the failure tests need its gatewayOrderSchema; three
// calls are replaced.
jest.mock('@/api/services/payment', () => ({
  ...jest.requireActual('@/api/services/payment'),
  getWalletDetails: jest.fn(),
  paymentRequest: jest.fn(),
  checkPaymentStatus: jest.fn(),
}));
/**
 * `extra` is spread last in detail, so a test can override a default such as min_order_qty.
 */
const line = (product_id: number, order_date: string, quantity: number, extra: object = {}) => ({
  product_id,
  order_date,
  quantity,
  detail: {
    product_name: `Product ${product_id}`,
    product_image: `https://cdn/p${product_id}.png`,
    mrp_price: 48,
    price: 45,
    weight: '500 ml',
    min_order_qty: 1,
    ...extra,
  },
});

// The server lists the later day first.
const CART: CartData = {
  items: [line(201, '2026-06-11', 1), line(101, '2026-06-10', 2), line(103, '2026-06-11', 3)],
  total_mrp: 136,
  total_saving: 8,
  amount_distribution: { Discount: 5, 'Delivery Charge': 20 },
  grand_total: 148,
  cart_date: '2026-06-10',
};

/**
 * The full order request expected for the fake session. The recharge cases expect the same body
 * again as the orderPayload that is held.
 */
const ORDER_BODY = { customer_id: 11, session_id: 'S-1', cart_session: 'C-1', use_wallet: 1 };

/**
 * Takes the latest registration, in case the screen has registered more than once. It throws if
 * there has been none, so call it after renderCart.
 */
const registered = (): GatewayCallbacks => {
  const calls = (paymentGateway.setCallbacks as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

/**
 * Overrides are spread last, so a test can replace the cart or the address. Set the service
 * answers beforehand: the wallet and the product strip load while this function waits.
 */
async function renderCart(session: Partial<AuthContextValue> = {}) {
  mockSession = fakeSession({ cartData: CART, activeScreen: 'Cart', ...session });
  // Keeps the held order on the current session object, where the next render finds it as
  // orderPlaceData. It does not cause a render by itself.
  (mockSession.setOrderData as jest.Mock).mockImplementation((held) => {
    mockSession.orderPlaceData = held;
  });
  // The same query client serves the first render and later rerenders, so a rerender keeps the
  // cached answers.
  const client = createQueryClient();
  const view = render(withQueries(<Cart />, client));
  await act(async () => undefined);
  return { ...view, rerender: () => view.rerender(withQueries(<Cart />, client)) };
}

/**
 * The async act returns after already settled answers have been handled. With a deferred answer
 * the order is still under way afterwards.
 */
const pressPlaceOrder = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('place-order'));
  });
};

// Clearing removes recorded calls, not implementations, so the wallet and product defaults are set
// again for each test. An order or payment answer is up to the test that needs it.
beforeEach(() => {
  jest.clearAllMocks();
  (getWalletDetails as jest.Mock).mockResolvedValue(answer({ balance: 1250 }));
  (getSpecialProducts as jest.Mock).mockResolvedValue(
    answer([{ product_id: 403, product_name: 'Salted Butter' }]),
  );
});

describe('what the cart shows', () => {
  test('days earliest first, lines in the cart order, wallet, bill, address and total', async () => {
    await renderCart();
    const texts = screen.getAllByText(/^Delivery Day : /).map((node) => node.props.children);
    // The fixture lists a line of the 11th first, so this order shows that the days are sorted.
    expect(texts).toEqual(['Delivery Day : Wed, 10 Jun 2026', 'Delivery Day : Thu, 11 Jun 2026']);
    // In the order the screen draws them.
    const names = screen.getAllByText(/^Product \d+$/).map((node) => node.props.children);
    // 101 is the only line of the 10th. 201 and 103 share the 11th and keep their order from the
    // cart.
    expect(names).toEqual(['Product 101', 'Product 201', 'Product 103']);
    expect(screen.getByText('Before you checkout')).toBeTruthy();
    expect(screen.getByText('Salted Butter')).toBeTruthy();
    expect(screen.getByText('₹ 1250')).toBeTruthy();
    // The savings are the one figure worked out in the app: 5 promotional plus 8 applicable makes
    // 13. The other amounts are shown as the cart sent them.
    for (const [label, amount] of [
      ['Cart Total', '₹ 136'],
      ['Applicable Discount', '₹ 8'],
      ['Promotional Discount', '₹ 5'],
      ['Delivery Charges', '₹ 20'],
      ['Grand Total:', '₹ 148'],
      ['Your total savings', '₹ 13'],
    ]) {
      // Searching inside the row ties each amount to its own label instead of finding it somewhere
      // else on the screen.
      const row = within(screen.getByTestId(`bill-row-${label}`));
      expect(row.getByText(label)).toBeTruthy();
      expect(row.getByText(amount)).toBeTruthy();
    }
    expect(screen.getByText('A-4, MG Road, Baner, Pune, Maharashtra 411045')).toBeTruthy();
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(getSpecialProducts).toHaveBeenCalledWith({
      type: 'before-you-checkout',
      customer_id: 11,
      session_id: 'S-1',
      hub_id: 3,
    });
    expect(mockSession.setActiveScreen).toHaveBeenCalledWith('Cart');
  });

  test.each([
    ['no cart', null],
    ['no lines', { ...CART, items: [] }],
  ])('%s: only "Your Cart is empty."', async (_name, cartData) => {
    await renderCart({ cartData });
    expect(screen.getByText('Your Cart is empty.')).toBeTruthy();
    expect(screen.queryByText('Place Order')).toBeNull();
    expect(screen.queryByText('Bills Details')).toBeNull();
  });

  test('without an address the bar offers " + Add Address", which opens the form', async () => {
    // The fake session has an address by default, so it has to be removed explicitly.
    await renderCart({ userAddress: null });
    fireEvent.press(screen.getByText(' + Add Address'));
    expect(navigate).toHaveBeenCalledWith('AddNewAddress');
  });
});

describe('odd records from the server', () => {
  // In the first case the totals are intact and only the line and the wallet are odd. In the
  // second, missing amounts show as a bare "₹", while the savings, being a sum, come out as 0.
  test.each([
    {
      name: 'a line without detail or day, and a wallet answer without data',
      cartData: { ...CART, items: [{ product_id: 7, quantity: 1 }] } as CartData,
      wallet: answer(undefined, false),
      rows: { 'Cart Total': '₹ 136', 'Grand Total:': '₹ 148' },
    },
    {
      name: 'no amounts at all, and a balance that is not a number',
      cartData: {
        items: [line(101, '2026-06-10', 1)],
        amount_distribution: null,
        total_mrp: null,
        total_saving: null,
        grand_total: null,
        cart_date: null,
      } as CartData,
      wallet: answer({ balance: { value: 5 } }),
      rows: {
        'Cart Total': '₹',
        'Promotional Discount': '₹',
        'Grand Total:': '₹',
        'Your total savings': '₹ 0',
      },
    },
  ])('$name: the cart still draws', async ({ cartData, wallet, rows }) => {
    // Has to replace the default answer before rendering, because the wallet is loaded on mount.
    (getWalletDetails as jest.Mock).mockResolvedValue(wallet);
    await renderCart({ cartData });
    expect(screen.getByText('Your Current Wallet Balance')).toBeTruthy();
    expect(screen.getByText('₹ 0')).toBeTruthy();
    for (const [label, amount] of Object.entries(rows)) {
      expect(within(screen.getByTestId(`bill-row-${label}`)).getByText(amount)).toBeTruthy();
    }
    expect(screen.getByText('Place Order')).toBeTruthy();
  });
});

describe('Place Order', () => {
  // In each case null means that nothing of the kind may happen: no toast, no held order, no
  // sheet. The recharge amount is held as a string, 250 as '250', and becomes '100' when the
  // answer names none.
  test.each([
    {
      name: 'refused with edit_profile',
      reply: answer({ next_action: 'edit_profile' }, false, 'Please add your delivery address'),
      toast: 'Please add your delivery address',
      held: null,
      sheet: null,
      navigation: ['AddNewAddress'],
    },
    {
      name: 'refused without a message',
      reply: answer(undefined, false, ''),
      toast: 'Something went wrong !!',
      held: null,
      sheet: null,
      navigation: [],
    },
    {
      name: 'recharge with the sheet',
      reply: answer({ next_action: 'recharge', amount: 250, msg_in_popup: true }, true, 'Balance is low'),
      toast: null,
      held: { from: 'ORDER', orderPayload: ORDER_BODY, rechargeAmount: '250' },
      sheet: 'Low Balance',
      navigation: [],
    },
    {
      name: 'recharge without the sheet or an amount',
      reply: answer({ next_action: 'recharge' }, true, 'Balance is low'),
      toast: null,
      held: { from: 'ORDER', orderPayload: ORDER_BODY, rechargeAmount: '100' },
      sheet: null,
      navigation: [],
    },
  ])('$name', async ({ reply, toast, held, sheet, navigation }) => {
    (placeOrder as jest.Mock).mockResolvedValue(reply);
    await renderCart();
    await pressPlaceOrder();
    expect(placeOrder).toHaveBeenCalledWith(ORDER_BODY);
    // The count comes first, so a second toast fails the test even if the expected text was among
    // them.
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    if (held) expect(mockSession.setOrderData).toHaveBeenCalledWith(held);
    else expect(mockSession.setOrderData).not.toHaveBeenCalled();
    // Compares the whole list of route names, so an extra navigation fails as well. It has to run
    // before the sheet is closed, since closing it adds 'UserWallets'.
    expect((navigate as jest.Mock).mock.calls.map(([name]) => name)).toEqual(navigation);
    // The button has its label back in every case.
    expect(screen.getByText('Place Order')).toBeTruthy();
    if (sheet) {
      expect(screen.getByText(sheet)).toBeTruthy();
      expect(screen.getByText('Balance is low')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(navigate).toHaveBeenCalledWith('UserWallets');
      expect(screen.queryByText('Low Balance')).toBeNull();
    } else {
      expect(screen.queryByText('Low Balance')).toBeNull();
    }
  });

  test('paid from the wallet: success sheet; closing it empties the cart and opens the calendar on the cart day', async () => {
    (placeOrder as jest.Mock).mockResolvedValue(
      answer({ next_action: 'success', order_id: 'ORD1' }, true, 'Done'),
    );
    await renderCart();
    await pressPlaceOrder();
    expect(mockSession.getProfileInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your order has been placed')).toBeTruthy();
    // Busy until the sheet is dismissed.
    expect(screen.queryByText('Place Order')).toBeNull();
    await act(async () => {
      // The backdrop may be hidden from accessibility, so the query is told to include hidden
      // elements.
      fireEvent.press(screen.getByTestId('success-backdrop', { includeHiddenElements: true }));
    });
    expect(mockSession.clearCart).toHaveBeenCalledTimes(1);
    // The delivery date is the cart_date of the fixture, the 10th, not the day of the line listed
    // first.
    expect(navigate).toHaveBeenCalledWith('SUBSCRIPTION', {
      screen: 'Subscriptions',
      params: { delivery_date: '2026-06-10', index: 0 },
    });
    // An order settled by the wallet logs no event here, unlike the gateway payment tested further
    // down.
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a press while the order is under way sends nothing more', async () => {
    // Left unanswered so that the second press falls within the first order.
    const pending = deferred<ReturnType<typeof answer>>();
    (placeOrder as jest.Mock).mockReturnValue(pending.promise);
    await renderCart();
    await pressPlaceOrder();
    await pressPlaceOrder();
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // Answered at the end, inside act, so the order finishes before the test does and no state
    // update is left over.
    await act(async () => pending.resolve(answer({ next_action: 'recharge' })));
  });

  test('a line change or the cart reload after it on its way keeps the order waiting', async () => {
    (placeOrder as jest.Mock).mockResolvedValue(answer({ next_action: 'recharge' }));
    const view = await renderCart({ cartPending: true });
    await pressPlaceOrder();
    expect(placeOrder).not.toHaveBeenCalled();
    // Replaced by a new object, not changed in place, so that code comparing identities notices.
    // React knows nothing of the assignment, hence the rerender.
    mockSession = { ...mockSession, cartPending: false };
    view.rerender();
    // The first press sent nothing, so the order is pressed again once the cart has settled.
    await pressPlaceOrder();
    expect(placeOrder).toHaveBeenCalledWith(ORDER_BODY);
  });

  // The server may have placed it: the customer is told so, and the cart and balance shown are
  // the server's before the button comes back.
  test.each([...failureKinds('HTTP 500'), 'a network error'] as const)(
    'unconfirmed (%s): the cart and balance reload before the button is back',
    async (kind) => {
      // Silences console output for the failing calls; it is restored at the end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The network error is a plain Error, while the other kinds are produced by failWith with
      // the schema of the order answer.
      (placeOrder as jest.Mock).mockImplementation(
        kind === 'a network error'
          ? () => Promise.reject(new Error('Network Error'))
          : failWith(kind, nextActionDataSchema),
      );
      await renderCart();
      // Set after renderCart, because that is where the session object with viewCartData is
      // created.
      const reload = deferred<undefined>();
      (mockSession.viewCartData as jest.Mock).mockReturnValue(reload.promise);
      // Remembers how often the wallet was loaded up to now, so the check below asks for exactly
      // one more, whatever the mount needed.
      const walletLoads = (getWalletDetails as jest.Mock).mock.calls.length;
      await pressPlaceOrder();
      expect(showToast).toHaveBeenCalledWith(
        'We could not confirm your order yet. Check your orders before ordering again.',
      );
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(mockSession.viewCartData).toHaveBeenCalledTimes(1);
      expect(getWalletDetails).toHaveBeenCalledTimes(walletLoads + 1);
      // Still busy while the cart reload is on its way: a press sends nothing.
      expect(screen.queryByText('Place Order')).toBeNull();
      // While the screen is busy the button is still there under its testID and only the label is
      // gone, so it can be pressed.
      await pressPlaceOrder();
      expect(placeOrder).toHaveBeenCalledTimes(1);
      // The server had placed it: the reloaded cart is empty.
      mockSession = { ...mockSession, cartData: { ...CART, items: [] } };
      // The empty cart is assigned before the reload resolves. The render that ends the busy state
      // therefore already reads it, and the button never returns for the old lines.
      await act(async () => reload.resolve(undefined));
      expect(screen.getByText('Your Cart is empty.')).toBeTruthy();
      expect(screen.queryByTestId('place-order')).toBeNull();
      expect(mockSession.setOrderData).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );

  // The order is paid through the gateway; the checkout ends one way or the other.
  test.each([
    {
      name: 'the verified payment shows the success sheet and logs order_placed',
      // 'pg_7' is the pg_order_id that the payment request answered with, so the callback refers
      // to the checkout in progress.
      end: () => registered().onVerify('pg_7'),
      check: () => {
        expect(logEvent).toHaveBeenCalledWith('order_placed', expect.objectContaining({ customer_id: 11 }));
        expect(screen.getByText('Your order has been placed')).toBeTruthy();
        // Busy until the sheet is dismissed.
        expect(screen.queryByText('Place Order')).toBeNull();
      },
    },
    {
      name: 'a cancelled checkout: toast and the button label again',
      // Cancelling ends the checkout at once, without asking the server for the payment status.
      end: () => registered().onError({}, 'pg_7'),
      check: () => {
        expect(showToast).toHaveBeenCalledWith('Transaction has been canceled');
        expect(screen.getByText('Place Order')).toBeTruthy();
        expect(checkPaymentStatus).not.toHaveBeenCalled();
      },
    },
  ])('through the gateway, $name', async ({ end, check }) => {
    (placeOrder as jest.Mock).mockResolvedValue(
      answer({ next_action: 'payment', payment_type: 'order', order_id: 'ORD7' }),
    );
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_7' }),
    );
    (checkPaymentStatus as jest.Mock).mockResolvedValue(answer({ payment_status: 'SUCCESS' }));
    await renderCart();
    await pressPlaceOrder();
    // The type and id come from the order's answer: 'ORD7' links the payment to the order just
    // placed.
    expect(paymentRequest).toHaveBeenCalledWith({
      customer_id: 11,
      session_id: 'S-1',
      payment_type: 'order',
      id: 'ORD7',
      req_from: 'app',
    });
    expect(paymentGateway.startPayment).toHaveBeenCalledTimes(1);
    // Busy while the checkout is open.
    expect(screen.queryByText('Place Order')).toBeNull();
    // Ends the checkout only now, after the assertions on the open state; the async act lets the
    // status check finish too.
    await act(async () => end());
    check();
  });

  test('a payment still unconfirmed at the give-up reloads the cart and balance before the button is back', async () => {
    (placeOrder as jest.Mock).mockResolvedValue(
      answer({ next_action: 'payment', payment_type: 'order', order_id: 'ORD7' }),
    );
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_7' }),
    );
    // The status check stays unanswered until the end, which forces the screen to give up waiting.
    const late = deferred<ReturnType<typeof answer>>();
    (checkPaymentStatus as jest.Mock).mockReturnValue(late.promise);
    await renderCart();
    const reload = deferred<undefined>();
    (mockSession.viewCartData as jest.Mock).mockReturnValue(reload.promise);
    const walletLoads = (getWalletDetails as jest.Mock).mock.calls.length;
    await pressPlaceOrder();
    // Fake timers start after the order has gone through, so rendering and the earlier answers use
    // real ones. They must be on before onVerify, which starts the wait for the status.
    jest.useFakeTimers();
    try {
      // Kept in an act of its own, so the work started by onVerify is in place before the clock
      // moves on by 120 seconds.
      await act(async () => registered().onVerify('pg_7'));
      await act(async () => {
        jest.advanceTimersByTime(120000);
      });
      expect(showToast).toHaveBeenCalledWith(
        'We could not confirm your payment yet. Check your orders before paying again.',
      );
      expect(mockSession.viewCartData).toHaveBeenCalledTimes(1);
      expect(getWalletDetails).toHaveBeenCalledTimes(walletLoads + 1);
      // The server may have been paid: no button until the cart it now holds is shown.
      expect(screen.queryByText('Place Order')).toBeNull();
      // As with an unconfirmed order, the server's emptied cart is in place before the reload
      // ends.
      mockSession = { ...mockSession, cartData: { ...CART, items: [] } };
      await act(async () => reload.resolve(undefined));
      expect(screen.getByText('Your Cart is empty.')).toBeTruthy();
      expect(screen.queryByTestId('place-order')).toBeNull();
      // The check's answer still counts when it comes, once.
      await act(async () => late.resolve(answer({ payment_status: 'SUCCESS' })));
      // Giving up does not discard the check: its late success is still logged, and no second
      // order is sent.
      expect(logEvent).toHaveBeenCalledWith('order_placed', expect.objectContaining({ customer_id: 11 }));
      expect(placeOrder).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed assertion does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('a line’s stepper', () => {
  // `sent` is the quantity asked for. Minus at or below the minimum asks for 0, with a toast when
  // the minimum is above 1: from 2 with a minimum of 2 it sends 0, from 3 it sends 2. Plus ignores
  // the minimum, so 1 becomes 2 even when 4 is required.
  test.each([
    { name: 'minus at the minimum of 2', quantity: 2, minimum: 2, press: 'Decrease', sent: 0, toast: true },
    {
      name: 'minus at 1 with a minimum of 1',
      quantity: 1,
      minimum: 1,
      press: 'Decrease',
      sent: 0,
      toast: false,
    },
    { name: 'minus above the minimum', quantity: 3, minimum: 2, press: 'Decrease', sent: 2, toast: false },
    { name: 'add has no minimum rule', quantity: 1, minimum: 4, press: 'Increase', sent: 2, toast: false },
  ])('$name', async ({ quantity, minimum, press, sent, toast }) => {
    const only = line(101, '2026-06-10', quantity, { min_order_qty: minimum });
    await renderCart({ cartData: { ...CART, items: [only] } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`${press} quantity of Product 101 500 ml`));
    });
    expect(mockSession.addToCartItem).toHaveBeenCalledWith(only, sent);
    // The session's cart still holds the old quantity here, so the row is showing the requested
    // value ahead of any reload.
    expect(screen.getByLabelText('Quantity of Product 101 500 ml').props.children).toBe(sent);
    if (toast) expect(showToast).toHaveBeenCalledWith(`Minimun order quanity for this item is ${minimum}`);
    else expect(showToast).not.toHaveBeenCalled();
  });

  test('a press while the line’s step is under way is ignored, and the reloaded cart sets the quantity', async () => {
    const step = deferred<unknown>();
    (mockSession?.addToCartItem as jest.Mock | undefined)?.mockReset();
    const only = line(101, '2026-06-10', 2);
    const view = await renderCart({ cartData: { ...CART, items: [only] } });
    (mockSession.addToCartItem as jest.Mock).mockReturnValue(step.promise);
    // Both presses share one act, so the second comes before the screen has settled after the
    // first. The block on repeated steps must already hold at that point.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Increase quantity of Product 101 500 ml'));
      fireEvent.press(screen.getByLabelText('Increase quantity of Product 101 500 ml'));
    });
    expect(mockSession.addToCartItem).toHaveBeenCalledTimes(1);
    // The step ends with a refusal; the quantity then comes from the cart assigned next.
    await act(async () => step.resolve({ status: false }));
    // The server kept 2: the reloaded cart puts it back.
    mockSession = { ...mockSession, cartData: { ...CART, items: [line(101, '2026-06-10', 2)] } };
    view.rerender();
    expect(screen.getByLabelText('Quantity of Product 101 500 ml').props.children).toBe(2);
  });
});

describe('a failed action tells the customer and gives the button back', () => {
  const WRONG = 'Something went wrong !!';
  // An order answer that leads on to the payment request, so that a failure can be placed in that
  // second call.
  const toPay = () =>
    (placeOrder as jest.Mock).mockResolvedValue(
      answer({ next_action: 'payment', payment_type: 'order', order_id: 'ORD7' }),
    );
  // [action, failure kind]: every kind for the order and the payment request, which need their
  // data; a cart step needs none, so an answer with data null is a success there.
  const cases: [string, FailureKind][] = [
    ['place order', 'HTTP 500'],
    ...failureKinds().map((kind): [string, FailureKind] => ['pay', kind]),
    ...failureKinds('data null').map((kind): [string, FailureKind] => ['a cart step', kind]),
  ];

  // Placing the order appears here with HTTP 500 alone. The other kinds leave the order
  // unconfirmed and are tested above, where they give a different toast and a reload.
  test.each(cases)('%s, %s', async (action, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (action === 'place order')
      (placeOrder as jest.Mock).mockImplementation(failWith(kind, nextActionDataSchema));
    if (action === 'pay') {
      toPay();
      // The order itself succeeds and the request for payment details fails, so the gateway must
      // not be opened.
      (paymentRequest as jest.Mock).mockImplementation(failWith(kind, gatewayOrderSchema));
    }
    const only = line(101, '2026-06-10', 2);
    await renderCart({ cartData: { ...CART, items: [only] } });
    if (action === 'a cart step') {
      const reply = failWith(kind, nextActionDataSchema);
      // addToCartItem gives the answer's body, not the whole HTTP answer, so the data is unwrapped
      // here. A rejection from reply passes through unchanged.
      (mockSession.addToCartItem as jest.Mock).mockImplementation(async () => (await reply()).data);
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Increase quantity of Product 101 500 ml'));
      });
      // The row shows what the cart held, not the quantity that did not go through.
      expect(screen.getByLabelText('Quantity of Product 101 500 ml').props.children).toBe(2);
    } else {
      await pressPlaceOrder();
      expect(screen.getByText('Place Order')).toBeTruthy();
      expect(screen.queryByText('Your order has been placed')).toBeNull();
      expect(paymentGateway.startPayment).not.toHaveBeenCalled();
      expect(mockSession.setOrderData).not.toHaveBeenCalled();
    }
    // Comparing the complete list of calls proves one toast with this text and no other.
    expect((showToast as jest.Mock).mock.calls).toEqual([[WRONG]]);
    log.mockRestore();
  });

  test.each(['place order', 'pay', 'a cart step'])(
    '%s answered 401: only the session alert speaks',
    async (action) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      if (action === 'place order') (placeOrder as jest.Mock).mockImplementation(sessionExpired());
      if (action === 'pay') {
        // A 401 on the payment request needs an accepted order first.
        toPay();
        (paymentRequest as jest.Mock).mockImplementation(sessionExpired());
      }
      await renderCart({ cartData: { ...CART, items: [line(101, '2026-06-10', 2)] } });
      if (action === 'a cart step') {
        (mockSession.addToCartItem as jest.Mock).mockImplementation(sessionExpired());
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Increase quantity of Product 101 500 ml'));
        });
      } else {
        await pressPlaceOrder();
        // Even when the session has expired, the busy state has to end and the label come back.
        expect(screen.getByText('Place Order')).toBeTruthy();
      }
      // showToast shows nothing for undefined.
      expect((showToast as jest.Mock).mock.calls.filter(([text]) => text !== undefined)).toEqual([]);
      log.mockRestore();
    },
  );
});
