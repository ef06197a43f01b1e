/*
 * Renders the wallet recharge screen against mocked services, session, navigation and payment
 * gateway, and checks what it shows, sends and opens next. A test normally calls `openWallet`,
 * optionally with a held request, then types and presses its way through voucher validation,
 * recharge and payment request. The gateway mock keeps the screen's callbacks in `mockCallbacks`,
 * so a test plays the checkout's outcome itself: `payAndSettle` reports a payment, which lets the
 * screen replay the held request. The `mock…` variables are shared by the whole file; `beforeEach`
 * clears the recorded calls and sets the default answers again, so a test sets its own answers
 * before the step that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nextActionDataSchema, readAnswerWith } from '@/api/envelope';
import { walletSummarySchema } from '@/api/records/wallet';
import { placeOrder } from '@/api/services/cart';
import {
  checkPaymentStatus,
  gatewayOrderSchema,
  getWalletDetails,
  paymentRequest,
  rechargeWallet,
} from '@/api/services/payment';
import { createSubscription, editSubscription, updateCalendar } from '@/api/services/subscription';
import { acceptedVoucherSchema, validateVoucher, vouchers } from '@/api/services/voucher';
import { type FailureKind, failureKinds, failWith, sessionExpired } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import { showToast, toastHost } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import { type GatewayCallbacks, paymentGateway } from '@/platform/paymentGateway';
import type { AuthContextValue } from '@/session/AuthContext';
import type { OrderPlaceData } from '@/session/orderPlace';
import { deferred } from '@/session/testing';

import { LoadWallet } from './LoadWallet';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above the rest, and its Babel
 * plugin lets a factory refer to outer variables only when their names start that way. The
 * factories read these variables inside functions that run later, once they hold their values.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
/**
 * One object for the whole file, so hooks that list the navigation among their dependencies see
 * the same identity on each render.
 */
const mockNavigation = { navigate: mockNavigate, dispatch: mockDispatch };
/** The stack the wallet's last `dispatch` leaves, from a stack of the tabs, a product and the wallet. */
const stackAfterDispatch = () => {
  // `index: 2` makes the wallet the focused route, the third of the three.
  const state = {
    index: 2,
    routes: [
      { key: 'tabs', name: 'CustomBottomTabNavigation' },
      { key: 'p', name: 'ProductDetails' },
      { key: 'w', name: 'UserWallets' },
    ],
  };
  // The screen dispatches a function of the state and not a finished action, so the helper calls
  // it with the sample state to get the action. A result of the tabs followed by `OrderSummary`
  // means the product and the wallet were both taken off the stack.
  const action = mockDispatch.mock.calls[mockDispatch.mock.calls.length - 1][0](state);
  return action.payload.routes.map((route: { name: string }) => route.name);
};
/** A navigation that brings the tabs to the front on `tab`, as the wallet (over the tabs) sends it. */
const toTab = (tab: string, params: object) => [
  'CustomBottomTabNavigation',
  { screen: tab, params },
  { pop: true },
];
/**
 * Filters by route name, so a test can require that the tabs were left alone even when another
 * navigation, such as to `AddNewAddress`, took place.
 */
const tabNavigations = () => mockNavigate.mock.calls.filter(([name]) => name === 'CustomBottomTabNavigation');
/**
 * Cleanups returned by focus effects, kept so that a test can play a loss of focus while the
 * screen stays mounted. React runs the same cleanups when an effect is replaced or the screen
 * unmounts, and they are not taken off the list then, so one cleanup can run more than once.
 */
const mockFocus: { cleanups: (() => void)[] } = { cleanups: [] };
/**
 * Must be set before rendering, which `openWallet` does. It is a plain variable and not React
 * state: a call to the mocked `setOrderData` is recorded, but the screen goes on reading the same
 * held request.
 */
let mockSession: Partial<AuthContextValue>;
/**
 * The callbacks the screen last registered with the gateway, or null once it has removed them.
 * Tests call them with `?.`, so an outcome reported while none are registered does nothing.
 */
let mockCallbacks: GatewayCallbacks | null = null;

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the hoisted factory may not use a variable
  // imported at the top of the file.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Treats mounting as gaining focus and runs the effect again when its function changes
    // identity. An effect passed without memoising would therefore run after every render.
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        const cleanup = effect();
        if (cleanup) mockFocus.cleanups.push(cleanup);
        return cleanup;
      }, [effect]),
  };
});
// Both hooks give the same object, so it makes no difference which of them a component uses.
jest.mock('@/session/AuthContext', () => ({ useAuth: () => mockSession, useSession: () => mockSession }));
// The real module is spread in first because `gatewayOrderSchema` has to stay real: the failure
// cases at the end read their answers with it. The four functions named here are replaced.
jest.mock('@/api/services/payment', () => ({
  ...jest.requireActual('@/api/services/payment'),
  getWalletDetails: jest.fn(),
  rechargeWallet: jest.fn(),
  paymentRequest: jest.fn(),
  checkPaymentStatus: jest.fn(),
}));
// `acceptedVoucherSchema` and `voucherListSchema` stay real for the same reason; the two service
// functions are replaced.
jest.mock('@/api/services/voucher', () => ({
  ...jest.requireActual('@/api/services/voucher'),
  vouchers: jest.fn(),
  validateVoucher: jest.fn(),
}));
jest.mock('@/api/services/cart', () => ({ placeOrder: jest.fn() }));
jest.mock('@/api/services/subscription', () => ({
  createSubscription: jest.fn(),
  editSubscription: jest.fn(),
  updateCalendar: jest.fn(),
}));
// Returns a promise, which lets a test hold the event back and watch what the screen does while it
// waits.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({
  showToast: jest.fn(),
  toastHost: { show: jest.fn(), hideAll: jest.fn() },
}));
jest.mock('@/platform/paymentGateway', () => ({
  paymentGateway: {
    setEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    setCallbacks: jest.fn((pair) => {
      mockCallbacks = pair;
    }),
    removeCallbacks: jest.fn(() => {
      mockCallbacks = null;
    }),
    startPayment: jest.fn(),
  },
}));

/**
 * Builds an answer in the form the service functions give the screen. A refusal is `status: false`
 * with `httpStatus` still 200, so it is a reply that was read and not a transport failure.
 * Left-out data stays undefined, whereas a test passes null when it means null.
 */
const answer = (status: boolean, data?: unknown, message = '') => ({
  httpStatus: 200,
  data: { status, message, data, raw: { status, message, data } },
});

/**
 * The pair sent with wallet, voucher list, recharge and payment requests. Voucher validation is
 * the exception and carries `customer_id` alone.
 */
const ids = { customer_id: 10231, session_id: 'S-1' };
/**
 * The parameters expected with the logged events. The hub is the address's "Indiranagar" and not
 * the user's `temp_hub`, "Temp", so the two sources cannot be mixed up unnoticed.
 */
const common = { customer_phone_number: '9876543210', customer_id: 10231, hub_name: 'Indiranagar' };
const setOrderData = jest.fn();
const clearCart = jest.fn();
const getProfileInfo = jest.fn(async () => undefined);
const viewCartData = jest.fn(async () => undefined);

/**
 * The session the screen reads, with `orderPlaceData` as the request held until the wallet is
 * recharged. The cart's date, 2026-12-28, comes back later as the `delivery_date` of the screen
 * opened after a replayed order.
 */
const session = (orderPlaceData: OrderPlaceData | null = null): Partial<AuthContextValue> => ({
  customerId: 10231,
  sessionId: 'S-1',
  user: { customer_id: 10231, telephone: '9876543210', temp_hub: 'Temp' },
  userAddress: { hub: 'Indiranagar' },
  cartData: { items: [], cart_date: '2026-12-28' },
  orderPlaceData,
  setOrderData,
  activeScreen: 'LoadWallet',
  setActiveScreen: jest.fn(),
  clearCart,
  getProfileInfo,
  viewCartData,
});

/**
 * The balance of 1250 differs from the 2000 in the entry, so the page's "₹ 1250" shows that the
 * summary's own balance was used. The entry has an empty `list_data`, which makes it the one that
 * opens no sheet.
 */
const walletSummary = {
  balance: 1250,
  offer_banner: ['http://x/b1.png'],
  all: [
    {
      record_type: 'wallet',
      type: 'CR',
      description: 'Wallet recharge via UPI',
      date: '2026-12-01',
      amount: 2000,
      balance: 2000,
      list_data: [],
    },
  ],
};
/**
 * The order matters to the tests that press "Apply" by position: index 0 is the button beside the
 * typed code, so FRESH100 is index 1.
 */
const voucherList = [
  { id: 31, coupon: 'FRESH100', min_recharge_amount: 2000, bonus_amount: 100 },
  { id: 33, coupon: 'WELCOME50', min_recharge_amount: 500, bonus_amount: 50 },
];

/**
 * Sets the session first, then renders, then lets an empty async `act` flush the answers that are
 * already resolved. When it returns, the mocked wallet and vouchers have been loaded or have
 * failed.
 */
async function openWallet(held: OrderPlaceData | null = null) {
  mockSession = session(held);
  render(withQueries(<LoadWallet />));
  await act(async () => undefined);
}

const field = () => screen.getByTestId('wallet-amount');
const typeAmount = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on, except
 * those a test deliberately holds open. `getByText` throws when it finds no match or several, so
 * each press also checks that its label is there exactly once.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Counts `showToast` alone. Messages sent through `toastHost.show`, as after a replay that went
 * wrong, have to be checked separately.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);
const events = () => (logEvent as jest.Mock).mock.calls.map(([name]) => name);

/** Pays the recharge in the gateway and lets the server settle it. */
async function payAndSettle(status = 'SUCCESS', message = '') {
  // The status answer has to be in place before `onVerify` runs, because that callback makes the
  // screen ask for it. The id is the `pg_order_id` of the default payment request.
  (checkPaymentStatus as jest.Mock).mockResolvedValue(answer(true, { payment_status: status }, message));
  await act(async () => mockCallbacks?.onVerify('pg_1'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the defaults are set again below,
  // and why a test that needs `checkPaymentStatus` or a replay service sets its answer itself.
  jest.clearAllMocks();
  mockFocus.cleanups = [];
  mockCallbacks = null;
  (getWalletDetails as jest.Mock).mockResolvedValue(answer(true, walletSummary));
  (vouchers as jest.Mock).mockResolvedValue(answer(true, { voucher_list: voucherList }));
  // Accepted, but without data: no offer applies, so by default one press of "Proceed" runs
  // straight on to recharge and payment. Tests that need the separate "Pay" step answer with a
  // coupon.
  (validateVoucher as jest.Mock).mockResolvedValue(answer(true, undefined, 'No voucher applied'));
  // `ORD1` is passed on as the `id` of the payment request, and `payment` is the step that leads
  // to it.
  (rechargeWallet as jest.Mock).mockResolvedValue(answer(true, { order_id: 'ORD1', next_action: 'payment' }));
  // `txnToken` becomes the checkout's `sessionId`, and `pg_order_id` its `orderId`.
  (paymentRequest as jest.Mock).mockResolvedValue(
    answer(true, { paymentSetting: { txnToken: 'session_1' }, pg_order_id: 'pg_1' }),
  );
});

describe('opening the wallet', () => {
  test('loads vouchers and the wallet, and shows balance, pictures and entries', async () => {
    await openWallet();
    expect(getWalletDetails).toHaveBeenCalledWith(ids);
    expect(vouchers).toHaveBeenCalledWith(ids);
    expect(screen.getByText('₹ 1250')).toBeTruthy();
    expect(screen.getByText('Your Balance')).toBeTruthy();
    expect(screen.getAllByTestId('wallet-offer-banner')).toHaveLength(1);
    expect(screen.getByText('Wallet recharge via UPI')).toBeTruthy();
    // With nothing held the field starts at 100, which is also the minimum.
    expect(field().props.value).toBe('100');
    expect(screen.getByText('Recommended offer')).toBeTruthy();
  });

  test('a failed wallet load leaves an empty page, not a loader', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (getWalletDetails as jest.Mock).mockRejectedValue(new Error('offline'));
    await openWallet();
    // Without an answer the balance stays blank, so the rupee sign stands alone; the missing
    // loader is checked apart from it.
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a recent entry with days of consumption opens the unbilled sheet; one without opens nothing', async () => {
    // The filled `list_data` is what lets this entry open the sheet. Its amount of -60 is a debit,
    // and the sheet shows the total as "- ₹60".
    const unbilled = {
      record_type: 'consumption',
      type: 'DR',
      description: 'Unbilled consumption this month',
      date: '2026-12-26',
      amount: -60,
      balance: 1250,
      list_data: [{ date: '2026-12-24', amount: 60, items: [{ name: 'Cow Milk 1 L', qty: 1, amount: 60 }] }],
    };
    (getWalletDetails as jest.Mock).mockResolvedValue(
      answer(true, { ...walletSummary, all: [unbilled, ...walletSummary.all] }),
    );
    await openWallet();
    // The entry without days is pressed first, while no sheet is open, so the check that follows
    // cannot be confused by an earlier one.
    await press('Wallet recharge via UPI');
    expect(screen.queryByText('Total unbilled consumption')).toBeNull();
    await press('Unbilled consumption this month');
    expect(screen.getByText('Total unbilled consumption')).toBeTruthy();
    expect(screen.getByText('- ₹60')).toBeTruthy();
    expect(screen.getByText('Cow Milk 1 L')).toBeTruthy();
  });

  // Through the real record parsing, as the service functions read the answers.
  test.each([
    [
      'fields of the wrong kind',
      {
        balance: { value: 1 },
        offer_banner: 'http://x/b1.png',
        all: [null, 'entry', { description: 7, amount: [1], balance: null, list_data: 'days' }],
      },
      { voucher_list: [null, { id: {}, coupon: 5, min_recharge_amount: { a: 1 } }] },
    ],
    ['no data at all', null, null],
    ['a list where a record belongs', [walletSummary], [voucherList]],
  ])('%s: the page still opens and Proceed still works', async (_case, summary, offers) => {
    // The real schema is needed here, since the point is how malformed data comes out of the
    // parsing.
    const { voucherListSchema } = jest.requireActual('@/api/services/voucher');
    // Puts raw data through the same reader and schema as a real answer, under a successful
    // status. Handing the raw data to the mock directly would skip the parsing that the cases are
    // about.
    const parsed = (data: unknown, schema: Parameters<typeof readAnswerWith>[1]) =>
      readAnswerWith({ status: 200, data: { status: true, message: '', data } }, schema);
    (getWalletDetails as jest.Mock).mockResolvedValue(parsed(summary, walletSummarySchema));
    (vouchers as jest.Mock).mockResolvedValue(parsed(offers, voucherListSchema));
    await openWallet();
    expect(screen.getByText('Your Balance')).toBeTruthy();
    // Opens the voucher sheet as well, so the malformed voucher list has to be rendered before
    // "Proceed" is tried.
    await press('Recommended offer');
    await press('Proceed');
    expect(validateVoucher).toHaveBeenCalledWith({ customer_id: 10231, amount: '100' });
  });
});

describe('amount and minimum', () => {
  // The minimum is 100 when nothing is held and the held amount otherwise. So 99 is refused and
  // the field goes back to 100, and 200 against a held 250 goes back to 250.
  test.each([
    ['no hold, 99', null, '99', 'You have to recharge a minimum of Rs. 100 to proceed', '100'],
    ['held 250, 200', '250', '200', 'You have to recharge a minimum of Rs. 250 to proceed', '250'],
  ])('%s: toast, the field reset, no request', async (_case, minimum, typed, toast, after) => {
    await openWallet(minimum ? { from: 'ORDER', rechargeAmount: minimum, orderPayload: {} } : null);
    if (minimum) expect(field().props.value).toBe(minimum);
    typeAmount(typed);
    await press('Proceed');
    expect(toasts()).toEqual([toast]);
    expect(field().props.value).toBe(after);
    expect(validateVoucher).not.toHaveBeenCalled();
  });

  // A held amount can also lower the minimum: 60 is under the usual 100 but over the held 50, so
  // it reaches the validation.
  test('a held 50 accepts 60; the validation goes without session_id or code', async () => {
    // A refusal ends the flow at the validation, so its message is the one toast and no payment
    // starts.
    (validateVoucher as jest.Mock).mockResolvedValue(answer(false, undefined, 'Try again'));
    await openWallet({ from: 'CALENDAR', rechargeAmount: '50', calendarPayload: {} });
    typeAmount('60');
    await press('Proceed');
    expect(validateVoucher).toHaveBeenCalledWith({ customer_id: 10231, amount: '60' });
    expect(toasts()).toEqual(['Try again']);
  });

  test('a chip sets the amount; while an offer applies chips do nothing and the field is locked', async () => {
    // Data with a coupon means that an offer applies. "Proceed" then stops at a "Pay" button
    // instead of recharging at once.
    (validateVoucher as jest.Mock).mockResolvedValue(
      answer(true, { coupon: 'FRESH100' }, 'FRESH100 applied'),
    );
    await openWallet();
    await press('₹ 3000');
    expect(field().props.value).toBe('3000');
    await press('Proceed');
    expect(screen.getByText('Pay ₹ 3000')).toBeTruthy();
    expect(screen.getByText('FRESH100 applied')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    // The applied offer was validated for 3000. A chip that still worked would change the amount
    // under it, so the field has to stay at 3000.
    await press('₹ 5000');
    expect(field().props.value).toBe('3000');
  });
});

describe('vouchers', () => {
  // FRESH100 needs 2000. A typed 500 is raised to it and sent as the number 2000 from the voucher,
  // while a typed 2500 already meets it and is sent as the string that was typed. The field shows
  // text in both cases.
  test.each([
    ['raises 500 to the minimum', '500', 'FRESH100', 2000, '2000'],
    ['keeps a larger amount', '2500', 'FRESH100', '2500', '2500'],
  ])('a pick %s and validates it with the coupon', async (_case, typed, coupon, sentAmount, shownAmount) => {
    (validateVoucher as jest.Mock).mockResolvedValue(answer(true, { coupon }, `${coupon} applied`));
    await openWallet();
    typeAmount(typed);
    await press('Recommended offer');
    expect(events()).toEqual(['wallet_recharge_recommended_offer']);
    expect(logEvent).toHaveBeenCalledWith('wallet_recharge_recommended_offer', common);
    await act(async () => {
      // Index 1 is the button of FRESH100, the first listed voucher; index 0 belongs to the typed
      // code.
      fireEvent.press(screen.getAllByText('Apply')[1]);
    });
    expect(validateVoucher).toHaveBeenCalledWith({ customer_id: 10231, amount: sentAmount, code: coupon });
    expect(field().props.value).toBe(shownAmount);
    expect(screen.getByText(`Pay ₹ ${shownAmount}`)).toBeTruthy();
    // The sheet closed itself.
    expect(screen.queryByText('Type coupon code here')).toBeNull();
  });

  test('a typed coupon keeps the amount; a refusal shows the message and brings back "Recommended offer"', async () => {
    // Answers the first validation only, so the second one can be refused further down.
    (validateVoucher as jest.Mock).mockResolvedValueOnce(
      answer(true, { coupon: 'WELCOME50' }, 'WELCOME50 applied'),
    );
    await openWallet();
    typeAmount('700');
    await press('Recommended offer');
    fireEvent.changeText(screen.getByPlaceholderText('Type coupon code here'), 'WELCOME50');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Apply')[0]);
    });
    expect(validateVoucher).toHaveBeenLastCalledWith({
      customer_id: 10231,
      amount: '700',
      code: 'WELCOME50',
    });
    expect(screen.getByText('WELCOME50 applied')).toBeTruthy();

    // The empty message makes the screen fall back to its general error text.
    (validateVoucher as jest.Mock).mockResolvedValueOnce(answer(false, null, ''));
    // The applied message takes the place of "Recommended offer" as the label that opens the
    // sheet, so this press opens it again.
    await press('WELCOME50 applied');
    fireEvent.changeText(screen.getByPlaceholderText('Type coupon code here'), 'NOPE');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Apply')[0]);
    });
    expect(toasts()).toEqual(['Something went wrong !!']);
    expect(screen.getByText('Recommended offer')).toBeTruthy();
  });
});

describe('recharge', () => {
  test('a validation without data recharges at once and opens the checkout with the payment session', async () => {
    // The default answers make one press run the whole chain: validation without data, recharge
    // with order `ORD1`, payment request for that id, then the checkout with `session_1` and
    // `pg_1`.
    await openWallet();
    typeAmount('1500');
    await press('Proceed');
    expect(events()).toEqual(['wallet_recharge_proceed']);
    expect(rechargeWallet).toHaveBeenCalledWith({ ...ids, amount: '1500' });
    expect(paymentRequest).toHaveBeenCalledWith({
      ...ids,
      payment_type: 'recharge',
      id: 'ORD1',
      req_from: 'app',
    });
    expect(paymentGateway.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({ sessionId: 'session_1', orderId: 'pg_1' }),
    );
    // The checkout is open and has reported nothing yet, so the button has to stay busy.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('the button spins from the press of Pay on, so a press while the event is logged cannot recharge twice', async () => {
    (validateVoucher as jest.Mock).mockResolvedValue(
      answer(true, { coupon: 'FRESH100' }, 'FRESH100 applied'),
    );
    await openWallet();
    typeAmount('2000');
    await press('Proceed');
    // A placeholder until the press calls `logEvent`; the promise's executor then runs at once and
    // puts the real resolver here.
    let logged: () => void = () => undefined;
    // Set up after "Proceed", so that the call held back is the one made by pressing "Pay".
    (logEvent as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (logged = resolve)));
    await press('Pay ₹ 2000');
    // The recharge waits for the event, and this gap is where a second press could land. The label
    // has to be gone before the request is sent, not after.
    expect(screen.queryByText('Pay ₹ 2000')).toBeNull();
    expect(rechargeWallet).not.toHaveBeenCalled();
    // Letting the event finish releases the one recharge that was waiting.
    await act(async () => logged());
    expect(rechargeWallet).toHaveBeenCalledTimes(1);
  });

  test('Pay sends the validated coupon as voucher', async () => {
    (validateVoucher as jest.Mock).mockResolvedValue(
      answer(true, { coupon: 'FRESH100' }, 'FRESH100 applied'),
    );
    await openWallet();
    typeAmount('2000');
    await press('Proceed');
    await press('Pay ₹ 2000');
    // The same coupon has two names: the validation takes it as `code`, the recharge as `voucher`.
    expect(rechargeWallet).toHaveBeenCalledWith({ ...ids, amount: '2000', voucher: 'FRESH100' });
  });

  test('a refusal with "edit_profile" shows the message and opens the address form', async () => {
    (rechargeWallet as jest.Mock).mockResolvedValue(
      answer(false, { next_action: 'edit_profile' }, 'Please add your delivery address first'),
    );
    await openWallet();
    // Nothing was typed, so the default 100 is what gets validated, and the button later offers to
    // pay 100.
    await press('Proceed');
    expect(toasts()).toEqual(['Please add your delivery address first']);
    expect(mockNavigate).toHaveBeenCalledWith('AddNewAddress');
    // The validation went through, so the button offers to pay again, no longer spinning.
    expect(screen.getByText('Pay ₹ 100')).toBeTruthy();
  });

  test('a cancelled checkout unlocks the field and brings back Proceed; the voucher stays chosen', async () => {
    (validateVoucher as jest.Mock).mockResolvedValue(
      answer(true, { coupon: 'FRESH100' }, 'FRESH100 applied'),
    );
    await openWallet();
    await press('Recommended offer');
    await act(async () => {
      // Picking FRESH100 raises the default 100 to its minimum, which is why the next button reads
      // 2000.
      fireEvent.press(screen.getAllByText('Apply')[1]);
    });
    await press('Pay ₹ 2000');
    // The toast is the screen's own text and not the gateway's "cancelled".
    await act(async () => mockCallbacks?.onError({ message: 'cancelled' }, 'pg_1'));
    expect(toasts()).toEqual(['Transaction has been canceled']);
    expect(field().props.editable).toBe(true);
    expect(screen.getByText('Recommended offer')).toBeTruthy();
    await press('Proceed');
    // The button is back to "Recommended offer" because no offer applies any more, yet the chosen
    // code is still remembered. "Proceed" sends it again, so the voucher is validated anew before
    // the next payment.
    expect(validateVoucher).toHaveBeenLastCalledWith({
      customer_id: 10231,
      amount: '2000',
      code: 'FRESH100',
    });
  });

  test('"FAILED" shows the message and keeps the offer, so Pay starts again', async () => {
    (validateVoucher as jest.Mock).mockResolvedValue(
      answer(true, { coupon: 'FRESH100' }, 'FRESH100 applied'),
    );
    await openWallet();
    typeAmount('2000');
    await press('Proceed');
    await press('Pay ₹ 2000');
    // Unlike a cancelled checkout, a payment settled as failed leaves the offer applied, so "Pay ₹
    // 2000" is there at once. The toast is the message of the status answer.
    await payAndSettle('FAILED', 'Payment failed');
    expect(toasts()).toEqual(['Payment failed']);
    await press('Pay ₹ 2000');
    // Paying again starts with a new recharge request, not with the payment request of the failed
    // one.
    expect(rechargeWallet).toHaveBeenCalledTimes(2);
  });
});

describe('a recharge answered after the wallet left the view', () => {
  const order = { customer_id: 10231, session_id: 'S-1', cart_session: 'C-1', use_wallet: 1 };
  // The two requests between "Proceed" and the checkout, each held open in turn. Either answer can
  // arrive once the customer has moved on, and neither may then open a checkout.
  test.each([
    ['the recharge', rechargeWallet, answer(true, { order_id: 'ORD1', next_action: 'payment' })],
    [
      'the payment request',
      paymentRequest,
      answer(true, { paymentSetting: { txnToken: 'session_1' }, pg_order_id: 'pg_1' }),
    ],
  ] as const)(
    '%s answered late opens no checkout; the held order goes only then',
    async (_case, late, reply) => {
      const held = deferred<unknown>();
      // Replaces the default answer with a promise that stays open until the test resolves it.
      (late as jest.Mock).mockReturnValue(held.promise);
      await openWallet({ from: 'ORDER', rechargeAmount: '300', orderPayload: order });
      await press('Proceed');
      // "Show All": the wallet is still there, out of view.
      act(() => mockFocus.cleanups.forEach((cleanup) => cleanup()));
      // While the recharge is still in flight, losing focus must not drop the held order; it goes
      // once the late answer has arrived.
      expect(setOrderData).not.toHaveBeenCalled();
      await act(async () => held.resolve(reply));
      expect(paymentGateway.startPayment).not.toHaveBeenCalled();
      // When the recharge itself is late, the chain has to stop before the payment request. In the
      // other case that request has already been made.
      if (late === rechargeWallet) expect(paymentRequest).not.toHaveBeenCalled();
      expect(setOrderData).toHaveBeenCalledWith(null);
      expect(screen.getByText('Proceed')).toBeTruthy();
    },
  );
});

describe('after a settled recharge', () => {
  const sub = { customer_id: 10231, session_id: 'S-1', product_id: 101, qty: '1' };
  const calendar = { customer_id: 10231, session_id: 'S-1', date: '2026-12-30', product_id: 102, qty: '2' };
  const order = { customer_id: 10231, session_id: 'S-1', cart_session: 'C-1', use_wallet: 1 };

  // Each row gives the held request, the service that must repeat it, the body, the server's data,
  // the event and the next screen. TRAIL goes through `createSubscription` with a
  // `subscriptionPayload`, like SUBSCRIPTION. The calendar row answers with null data and still
  // succeeds. The delivery date is the cart's for an order, 2026-12-28, and the held `date` for a
  // calendar change, 2026-12-30.
  test.each([
    [
      'SUBSCRIPTION',
      { from: 'SUBSCRIPTION', subscriptionPayload: sub },
      createSubscription,
      sub,
      { next_action: 'success' },
      'confirmed_subscription',
      ['OrderSummary'],
    ],
    [
      'TRAIL',
      { from: 'TRAIL', subscriptionPayload: sub },
      createSubscription,
      sub,
      { next_action: 'success' },
      'confirmed_subscription',
      ['OrderSummary'],
    ],
    [
      'SUBSCRIPTION_EDIT',
      { from: 'SUBSCRIPTION_EDIT', subscriptionPayload: sub },
      editSubscription,
      sub,
      { next_action: 'success' },
      'subscription_updated',
      ['SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }],
    ],
    [
      'ORDER',
      { from: 'ORDER', orderPayload: order },
      placeOrder,
      order,
      { next_action: 'success' },
      'order_placed',
      ['SUBSCRIPTION', { screen: 'Subscriptions', params: { delivery_date: '2026-12-28', index: 0 } }],
    ],
    [
      'CALENDAR',
      { from: 'CALENDAR', calendarPayload: calendar, date: '2026-12-30' },
      updateCalendar,
      calendar,
      null,
      'calendar_updated',
      ['SUBSCRIPTION', { screen: 'Subscriptions', params: { delivery_date: '2026-12-30', index: 0 } }],
    ],
  ] as const)(
    'held %s: the stored body is sent again and the next screen opens',
    async (_from, held, service, body, data, event, route) => {
      (service as jest.Mock).mockResolvedValue(answer(true, data, 'Done'));
      // The held 300 fills the field and is also the minimum, so "Proceed" passes without typing.
      await openWallet({ rechargeAmount: '300', ...held } as OrderPlaceData);
      await press('Proceed');
      await payAndSettle();
      expect(service).toHaveBeenCalledTimes(1);
      // The very object that was held: nothing rebuilt.
      expect((service as jest.Mock).mock.calls[0][0]).toBe(
        held[Object.keys(held).find((k) => k.endsWith('Payload')) as keyof typeof held],
      );
      expect((service as jest.Mock).mock.calls[0][0]).toEqual(body);
      expect(events()).toEqual(['wallet_recharge_proceed', event]);
      expect(logEvent).toHaveBeenLastCalledWith(event, common);
      expect(setOrderData).toHaveBeenCalledWith(null);
      // The summary is opened through `dispatch`, the other screens through `navigate`, so each is
      // checked on its own mock.
      if (route[0] === 'OrderSummary') {
        // The summary replaces the screens above the tabs, as the direct road leaves them.
        expect(stackAfterDispatch()).toEqual(['CustomBottomTabNavigation', 'OrderSummary']);
      } else {
        expect(mockNavigate).toHaveBeenCalledWith(...toTab(route[0] as string, route[1] as object));
      }
      if (held.from === 'ORDER') {
        expect(clearCart).toHaveBeenCalled();
        expect(toasts()).toContain('Done');
      }
      // A replay that succeeded goes on to the next screen and leaves the profile alone; the
      // profile reloads when there was nothing to replay.
      expect(getProfileInfo).not.toHaveBeenCalled();
    },
  );

  // The recharge is paid whatever became of the replay: the customer is told so, the held
  // request goes, and the balance (and cart) load again; a second recharge is never the way on.
  test.each([
    [
      'a refused order',
      'ORDER',
      placeOrder,
      () => Promise.resolve(answer(false, null, 'Out of stock')),
      'Your wallet has been recharged. Out of stock',
    ],
    [
      'an order without an answer',
      'ORDER',
      placeOrder,
      failWith('no answer in time', nextActionDataSchema),
      'Your wallet has been recharged, but we could not confirm your order. Check your orders before ordering again.',
    ],
    [
      'an order answered data null',
      'ORDER',
      placeOrder,
      failWith('data null', nextActionDataSchema),
      'Your wallet has been recharged, but we could not confirm your order. Check your orders before ordering again.',
    ],
    [
      'a refused subscription',
      'SUBSCRIPTION',
      createSubscription,
      () => Promise.resolve(answer(false, null, 'Sold out')),
      'Your wallet has been recharged. Sold out',
    ],
    [
      'an edit that failed to send',
      'SUBSCRIPTION_EDIT',
      editSubscription,
      () => Promise.reject(new Error('offline')),
      'Your wallet has been recharged, but we could not confirm your subscription. Check My Subscription before trying again.',
    ],
    [
      'a trial without a next action',
      'TRAIL',
      createSubscription,
      () => Promise.resolve(answer(true, {})),
      'Your wallet has been recharged, but we could not confirm your subscription. Check My Subscription before trying again.',
    ],
    // A step of its own in place of "success": nothing more follows from the wallet.
    [
      'a subscription answered "recharge" again',
      'SUBSCRIPTION',
      createSubscription,
      () =>
        Promise.resolve(answer(true, { next_action: 'recharge', amount: 80 }, 'Please recharge ₹80 more')),
      'Your wallet has been recharged. Please recharge ₹80 more',
    ],
    [
      'a subscription answered "no_action"',
      'SUBSCRIPTION',
      createSubscription,
      () => Promise.resolve(answer(true, { next_action: 'no_action' })),
      'Your wallet has been recharged. Something went wrong !!',
    ],
    [
      'an edit answered "invoice"',
      'SUBSCRIPTION_EDIT',
      editSubscription,
      () => Promise.resolve(answer(true, { next_action: 'invoice', order_id: 'INV9' }, 'Pay the invoice')),
      'Your wallet has been recharged. Pay the invoice',
    ],
    [
      'a trial answered "trial_payment"',
      'TRAIL',
      createSubscription,
      () => Promise.resolve(answer(true, { next_action: 'trial_payment' })),
      'Your wallet has been recharged. Something went wrong !!',
    ],
    [
      'a refused calendar change',
      'CALENDAR',
      updateCalendar,
      () => Promise.resolve(answer(false, null, '')),
      'Your wallet has been recharged. Something went wrong !!',
    ],
    [
      'a calendar change without an answer',
      'CALENDAR',
      updateCalendar,
      failWith('no answer in time', nextActionDataSchema),
      'Your wallet has been recharged, but we could not confirm your change. Check the calendar before trying again.',
    ],
  ] as const)(
    '%s: told the recharge is paid, held request dropped, reloads',
    async (_case, from, service, reply, text) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The table holds functions and not promises, so a rejected promise comes into being only
      // when the service is called. One made while the table is built would sit there unhandled
      // until its test ran.
      (service as jest.Mock).mockImplementation(reply);
      // The field that holds the body depends on `from`: orders and calendar changes have their
      // own, and the remaining kinds in the table share `subscriptionPayload`.
      const payload =
        from === 'ORDER'
          ? { orderPayload: order }
          : from === 'CALENDAR'
            ? { calendarPayload: calendar, date: '2026-12-30' }
            : { subscriptionPayload: sub };
      await openWallet({ from, rechargeAmount: '300', ...payload } as OrderPlaceData);
      await press('Proceed');
      // Set after the page has loaded with 1250, so a "₹ 1550" on screen can come only from a
      // second load.
      (getWalletDetails as jest.Mock).mockResolvedValue(answer(true, { ...walletSummary, balance: 1550 }));
      await payAndSettle();
      expect(service).toHaveBeenCalledTimes(1);
      // The text depends on whether the outcome is known. A readable refusal or another next step
      // gives "Your wallet has been recharged." plus the server's message, or the general error if
      // that is empty: "Out of stock" is appended as it stands. A timeout, a rejection or an
      // answer without a next action leaves the outcome open, so the text tells the customer where
      // to check before trying again.
      expect((toastHost.show as jest.Mock).mock.calls).toEqual([[text]]);
      expect(toasts()).toEqual([]);
      expect(setOrderData).toHaveBeenCalledWith(null);
      // The held 300 is gone along with its request, so the field falls back to the default.
      expect(field().props.value).toBe('100');
      expect(screen.getByText('₹ 1550')).toBeTruthy();
      // Only an order concerns the cart, so only an order loads it again. The cart is not emptied,
      // since nothing confirmed that the order was placed.
      expect(viewCartData).toHaveBeenCalledTimes(from === 'ORDER' ? 1 : 0);
      expect(clearCart).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(rechargeWallet).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Proceed')).toBeTruthy();
      log.mockRestore();
    },
  );

  describe('a replayed order that the server answers with a next step is not placed yet', () => {
    test('"payment": the gateway pays it as the cart would; the cart is emptied only once it is paid', async () => {
      (placeOrder as jest.Mock).mockResolvedValue(
        answer(true, { next_action: 'payment', payment_type: 'order', order_id: 'ORD7' }, 'Proceed to pay'),
      );
      await openWallet({ from: 'ORDER', rechargeAmount: '300', orderPayload: order });
      await press('Proceed');
      // The first settlement pays the recharge and sets off the replay. The replay answers
      // `payment`, so the screen asks for a second payment, this time of type `order` for `ORD7`.
      await payAndSettle();
      expect(placeOrder).toHaveBeenCalledTimes(1);
      expect(paymentRequest).toHaveBeenLastCalledWith({
        ...ids,
        payment_type: 'order',
        id: 'ORD7',
        req_from: 'app',
      });
      expect(paymentGateway.startPayment).toHaveBeenCalledTimes(2);
      expect(clearCart).not.toHaveBeenCalled();
      expect(events()).not.toContain('order_placed');
      // The order is still unpaid, so the held request has to survive until the second payment
      // settles.
      expect(setOrderData).not.toHaveBeenCalledWith(null);
      expect(tabNavigations()).toEqual([]);
      // The button stays busy while the order is being paid.
      expect(screen.queryByText('Proceed')).toBeNull();

      // The second settlement pays the order itself. The mocked payment request gave `pg_1` again,
      // so the same helper fits. The order must not be placed a second time; only now do the
      // event, the emptied cart and the navigation follow.
      await payAndSettle();
      expect(placeOrder).toHaveBeenCalledTimes(1);
      expect(events()).toEqual(['wallet_recharge_proceed', 'order_placed']);
      expect(setOrderData).toHaveBeenCalledWith(null);
      expect(clearCart).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith(
        ...toTab('SUBSCRIPTION', {
          screen: 'Subscriptions',
          params: { delivery_date: '2026-12-28', index: 0 },
        }),
      );
    });

    test('"recharge": held again for the new amount, with the low-balance sheet', async () => {
      // The recharge was paid but does not cover the order, so the server asks for 80 more.
      (placeOrder as jest.Mock).mockResolvedValue(
        answer(true, { next_action: 'recharge', amount: 80, msg_in_popup: true }, 'Please recharge ₹80 more'),
      );
      await openWallet({ from: 'ORDER', rechargeAmount: '300', orderPayload: order });
      await press('Proceed');
      await payAndSettle();
      // The number 80 becomes the string "80", the form in which held amounts are kept, and the
      // order's body is carried over unchanged. The held request is replaced and never set to
      // null, so the next recharge can replay it.
      expect(setOrderData).toHaveBeenCalledWith({ from: 'ORDER', rechargeAmount: '80', orderPayload: order });
      expect(setOrderData).not.toHaveBeenCalledWith(null);
      expect(screen.getByText('Low Balance')).toBeTruthy();
      expect(screen.getByText('Please recharge ₹80 more')).toBeTruthy();
      expect(clearCart).not.toHaveBeenCalled();
      expect(events()).not.toContain('order_placed');
      expect(screen.getByText('Proceed')).toBeTruthy();
    });

    test('"edit_profile": the address form opens and the cart stays', async () => {
      (placeOrder as jest.Mock).mockResolvedValue(
        answer(true, { next_action: 'edit_profile' }, 'Please add your delivery address'),
      );
      await openWallet({ from: 'ORDER', rechargeAmount: '300', orderPayload: order });
      await press('Proceed');
      // The recharge is settled, but the order waits for an address, so nothing that follows a
      // placed order may happen.
      await payAndSettle();
      expect(mockNavigate).toHaveBeenCalledWith('AddNewAddress');
      expect(clearCart).not.toHaveBeenCalled();
      expect(events()).not.toContain('order_placed');
      expect(tabNavigations()).toEqual([]);
    });
  });

  // The replay of a trial reads `subscriptionPayload`. One held under `trailPayload` alone gives
  // it nothing to send, so it ends like a plain recharge.
  test.each([
    ['a trial held only as trailPayload', { from: 'TRAIL', rechargeAmount: '300', trailPayload: sub }],
    ['nothing held', null],
  ] as const)('%s: no replay, wallet and profile reload', async (_case, held) => {
    await openWallet(held as OrderPlaceData | null);
    await press('Proceed');
    (getWalletDetails as jest.Mock).mockResolvedValue(answer(true, { ...walletSummary, balance: 1550 }));
    await payAndSettle();
    // Goes through all four replay services, so a request sent through the wrong one is caught
    // too.
    for (const replay of [createSubscription, editSubscription, placeOrder, updateCalendar]) {
      expect(replay).not.toHaveBeenCalled();
    }
    expect(field().props.value).toBe('100');
    expect(getProfileInfo).toHaveBeenCalled();
    // Once on opening and once after the settled payment.
    expect(getWalletDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('₹ 1550')).toBeTruthy();
    expect(setOrderData).toHaveBeenCalledWith(null);
    expect(toasts()).toEqual([]);
  });

  test('checks already in flight for a settled payment replay nothing more', async () => {
    (placeOrder as jest.Mock).mockResolvedValue(answer(true, null, 'Placed'));
    await openWallet({ from: 'ORDER', rechargeAmount: '300', orderPayload: order });
    await press('Proceed');
    (checkPaymentStatus as jest.Mock).mockResolvedValue(answer(true, { payment_status: 'SUCCESS' }));
    // Taken out beforehand because settling may remove the callbacks and set `mockCallbacks` to
    // null; a second call through `mockCallbacks?.` could then be skipped without notice.
    const verify = mockCallbacks?.onVerify;
    // Both calls are made before either status answer can arrive, so two checks report the same
    // success. The order must still go out once.
    await act(async () => {
      verify?.('pg_1');
      verify?.('pg_1');
    });
    expect(placeOrder).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the wallet', () => {
  test('drops the held request and puts the amount back to 100', async () => {
    await openWallet({ from: 'ORDER', rechargeAmount: '250', orderPayload: {} });
    expect(field().props.value).toBe('250');
    await press('Show All');
    expect(mockNavigate).toHaveBeenCalledWith('WalletTransactions');
    // The mocked `navigate` moves nothing, so the loss of focus has to be played by hand. The
    // screen stays mounted, which is what lets the field be read afterwards.
    act(() => mockFocus.cleanups.forEach((cleanup) => cleanup()));
    expect(setOrderData).toHaveBeenCalledWith(null);
    expect(paymentGateway.removeCallbacks).toHaveBeenCalled();
    expect(field().props.value).toBe('100');
  });
});

describe('the amount field takes only rupees and paise', () => {
  // Several of these would pass a plain number conversion: `1e5` would become 100000, and 100.555
  // is above the minimum. The text itself therefore has to be checked. `changeText` calls the
  // handler directly and does not apply `maxLength`, which is how ten thousand digits get this
  // far.
  test.each([
    ['an exponent', '1e5'],
    ['a third decimal', '100.555'],
    ['markup', '200<script>'],
    ['full-width digits', '１００'],
    ['ten thousand nines', '9'.repeat(10000)],
    ['empty', ''],
    ['a sign', '-100'],
    ['two points', '10.0.5'],
  ])('%s: the toast, the text kept, no request and no checkout', async (_case, typed) => {
    await openWallet();
    typeAmount(typed);
    await press('Proceed');
    expect(toasts()).toEqual(['Please enter an amount to recharge']);
    // Text that is not an amount stays for the customer to correct, whereas a valid amount under
    // the minimum is replaced by that minimum.
    expect(field().props.value).toBe(typed);
    expect(validateVoucher).not.toHaveBeenCalled();
    expect(rechargeWallet).not.toHaveBeenCalled();
    expect(paymentGateway.startPayment).not.toHaveBeenCalled();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  test('a held request’s amount with one decimal goes through; the field stops at ten characters', async () => {
    // The held 21.4 is its own minimum, so it passes although it is below 100. It is sent on as
    // "21.4", without padding or rounding.
    await openWallet({ from: 'ORDER', rechargeAmount: '21.4', orderPayload: {} });
    expect(field().props.maxLength).toBe(10);
    await press('Proceed');
    expect(validateVoucher).toHaveBeenCalledWith({ customer_id: 10231, amount: '21.4' });
    expect(rechargeWallet).toHaveBeenCalledWith({ ...ids, amount: '21.4' });
  });
});

describe('a failed wallet action tells the customer and gives the button back', () => {
  const WRONG = 'Something went wrong !!';
  const sub = { customer_id: 10231, session_id: 'S-1', product_id: 101, qty: '1' };
  const order = { customer_id: 10231, session_id: 'S-1', cart_session: 'C-1', use_wallet: 1 };
  const calendar = { customer_id: 10231, session_id: 'S-1', date: '2026-12-30', product_id: 102, qty: '2' };
  // One wallet action that can fail, with all that the shared cases need to reach it and to judge
  // the result.
  type Action = {
    /** What fails, and how its answer is read. */
    service: unknown;
    schema: typeof nextActionDataSchema | typeof gatewayOrderSchema | typeof acceptedVoucherSchema;
    /**
     * When set, the action is a replay: it runs only after a settled payment, and its failure has
     * to mention the recharge that was paid.
     */
    held?: OrderPlaceData;
    /** Kinds the action can read: a validation without data pays at once, a calendar reads only status. */
    readable?: FailureKind[];
    /** The toast's text (for a replay: for an HTTP error, then for an unconfirmed answer) and through which call it shows. */
    toast: [string, 'showToast' | 'toastHost'] | [string, 'toastHost', string];
  };
  const RECHARGED_WRONG = 'Your wallet has been recharged. Something went wrong !!';
  // The keys serve as test names and as the lookup in `run`. Replays carry a third toast entry
  // because, after a paid recharge, a refusal and an unknown outcome need different advice. The
  // actions before payment have one text for both.
  const ACTIONS: Record<string, Action> = {
    'voucher check': {
      service: validateVoucher,
      schema: acceptedVoucherSchema,
      readable: ['data null'],
      toast: [WRONG, 'showToast'],
    },
    recharge: { service: rechargeWallet, schema: nextActionDataSchema, toast: [WRONG, 'showToast'] },
    pay: { service: paymentRequest, schema: gatewayOrderSchema, toast: [WRONG, 'showToast'] },
    'order replay': {
      service: placeOrder,
      schema: nextActionDataSchema,
      held: { from: 'ORDER', rechargeAmount: '300', orderPayload: order },
      toast: [
        RECHARGED_WRONG,
        'toastHost',
        'Your wallet has been recharged, but we could not confirm your order. Check your orders before ordering again.',
      ],
    },
    'subscription replay': {
      service: createSubscription,
      schema: nextActionDataSchema,
      held: { from: 'SUBSCRIPTION', rechargeAmount: '300', subscriptionPayload: sub },
      toast: [
        RECHARGED_WRONG,
        'toastHost',
        'Your wallet has been recharged, but we could not confirm your subscription. Check My Subscription before trying again.',
      ],
    },
    'calendar replay': {
      service: updateCalendar,
      schema: nextActionDataSchema,
      held: { from: 'CALENDAR', rechargeAmount: '300', calendarPayload: calendar, date: '2026-12-30' },
      readable: ['data null'],
      toast: [
        RECHARGED_WRONG,
        'toastHost',
        'Your wallet has been recharged, but we could not confirm your change. Check the calendar before trying again.',
      ],
    },
  };
  // Pairs each action with the failure kinds that apply to it. The kinds listed as `readable` are
  // passed to `failureKinds` because they are no failure there: a voucher check with null data,
  // for instance, simply goes on to pay.
  const cases = Object.entries(ACTIONS).flatMap(([name, action]) =>
    failureKinds(...(action.readable ?? [])).map((kind): [string, FailureKind] => [name, kind]),
  );
  // Leaves out calls without a text, so what is compared is the messages themselves.
  const shown = (mock: unknown) =>
    (mock as jest.Mock).mock.calls.map(([text]) => text).filter((text) => text !== undefined);

  // Breaks one service and leaves the others on their defaults, so the flow reaches the chosen
  // action and fails there. The broken service is set up before rendering.
  async function run(name: string, reply: () => Promise<unknown>) {
    const action = ACTIONS[name];
    (action.service as jest.Mock).mockImplementation(reply);
    await openWallet(action.held ?? null);
    // 1500 differs from the default 100, so finding it afterwards proves that the field was not
    // reset. For a replay 300 equals the held amount and so meets its minimum.
    typeAmount(action.held ? '300' : '1500');
    await press('Proceed');
    // A replay starts only once the payment has settled; the other actions have already failed at
    // "Proceed".
    if (action.held) await payAndSettle();
    return action;
  }

  test.each(cases)('%s, %s', async (name, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `failWith` gets the action's own schema, so the failure is read as that service would read
    // it.
    const action = await run(name, failWith(kind, ACTIONS[name].schema));
    const [refused, via, unconfirmed] = action.toast;
    // An HTTP 500 counts as a refusal, the other kinds as an unknown outcome. For the order
    // replay, a 500 gives the recharged text with the general error, while a timeout gives the
    // advice to check the orders. Without a third entry the first text serves for both.
    const text = kind === 'HTTP 500' || unconfirmed === undefined ? refused : unconfirmed;
    expect(shown(via === 'showToast' ? showToast : toastHost.show)).toEqual([text]);
    // The other channel has to stay silent, or the customer would be told twice.
    expect(shown(via === 'showToast' ? toastHost.show : showToast)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    if (!action.held) {
      // What the customer typed stays, and no checkout opened.
      expect(field().props.value).toBe('1500');
      expect(paymentGateway.startPayment).not.toHaveBeenCalled();
    }
    // A failed replay drops the held request once. Before payment nothing was held, so nothing is
    // touched.
    expect(setOrderData).toHaveBeenCalledTimes(action.held ? 1 : 0);
    expect(mockNavigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test.each(Object.keys(ACTIONS))('%s answered 401: only the session alert speaks', async (name) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An expired session is reported by its own alert, so the wallet adds no toast. That holds for
    // the replays too, where even the notice about the paid recharge is left out, but the loader
    // must still go.
    await run(name, sessionExpired());
    expect(shown(showToast)).toEqual([]);
    expect(shown(toastHost.show)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    log.mockRestore();
  });
});
