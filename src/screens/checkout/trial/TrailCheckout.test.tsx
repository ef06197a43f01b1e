/*
 * Runs the trial checkout and its summary against a faked session, navigation, gateway and set of
 * services, while the real hook and schemas do the work. A typical case sets the service answers,
 * renders through `renderCheckout`, presses through `pressPlaceOrder` and then checks navigation,
 * toasts and the button. The mocks are shared by the whole file, so `beforeEach` clears their
 * calls, and a case must set its answers before it renders or presses. Deferred promises hold an
 * answer back where the state in between matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { nextActionDataSchema } from '@/api/envelope';
import { createQueryClient } from '@/api/query/queryClient';
import {
  checkPaymentStatus,
  gatewayOrderSchema,
  getWalletDetails,
  paymentRequest,
} from '@/api/services/payment';
import { createSubscription, mySubscriptions } from '@/api/services/subscription';
import { type FailureKind, failureKinds, failWith, sessionExpired } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import { showToast } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import { type GatewayCallbacks, paymentGateway } from '@/platform/paymentGateway';
import type { AuthContextValue } from '@/session/AuthContext';

import { answer, deferred, fakeSession } from '../gateway/testing';
import { OrderSummary } from './OrderSummary';
import { TrailCheckout } from './TrailCheckout';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these start with `mock`. The session is read when the hook runs, so it must be set
 * before a render.
 */
let mockSession: AuthContextValue;
/**
 * One object serves every `useNavigation` call, so callbacks that depend on `navigation` keep
 * their identity between renders.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), isFocused: jest.fn(() => true) };
const { navigate, replace } = mockNavigation;
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus with a plain effect keyed on the callback. It runs on mount and again
    // when the callback changes, which is how new route params count as a new arrival in these
    // tests.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
    useNavigation: () => mockNavigation,
  };
});
// The helper is required inside the factory because the factory is lifted above the imports and
// cannot use an imported name.
jest.mock('@/platform/paymentGateway', () => jest.requireActual('../gateway/testing').gatewayMock());
// The address sheet's map has no native module under Jest.
jest.mock('@/platform/maps', () => ({ MapView: () => null }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
// Both calls return undefined until a case gives them an answer.
jest.mock('@/api/services/subscription', () => ({
  createSubscription: jest.fn(),
  mySubscriptions: jest.fn(),
}));
// The rest of the module stays real, since `gatewayOrderSchema` is needed to build the failing
// payment answers below.
jest.mock('@/api/services/payment', () => ({
  ...jest.requireActual('@/api/services/payment'),
  getWalletDetails: jest.fn(),
  paymentRequest: jest.fn(),
  checkPaymentStatus: jest.fn(),
}));

/**
 * The bill follows from these two prices: 120 worth less 99 to pay gives the discount and savings
 * of 21.
 */
const PACK = {
  trial_id: 501,
  trial_type: '3_days',
  trial_amount: 99,
  trial_actual_amount: 120,
  trial_sub_title: '500 ml every morning for 3 days',
  product_name: 'A2 Cow Milk',
  product_image: 'https://cdn/p101.png',
};
/**
 * The checkout must send this body unchanged, and its `product_id` 101 is what a lost order is
 * later matched by.
 */
const PAYLOAD = {
  customer_id: 11,
  session_id: 'S-1',
  product_id: 101,
  frequency: '',
  start_date: '2026-06-10',
  type: 'trial',
  qty: 1,
  trial_id: 501,
};

type Params = { trial_product?: unknown; trial_payload?: unknown };
/**
 * The cast goes through `unknown` because the navigation object is an empty stub; the component
 * reads only `route`.
 */
const props = (params: Params) =>
  ({
    route: { key: 'TrialCheckout-1', name: 'TrialCheckout', params },
    navigation: {},
  }) as unknown as Parameters<typeof TrailCheckout>[0];

/**
 * Called without arguments it renders a valid pack and body; a case that passes its own params
 * replaces both, so a key left out is missing.
 */
async function renderCheckout(params: Params = { trial_product: PACK, trial_payload: PAYLOAD }) {
  mockSession = fakeSession({ activeScreen: 'Trail' });
  // Writes the held order back onto the session object, so a later read of `orderPlaceData` finds
  // what was stored.
  (mockSession.setOrderData as jest.Mock).mockImplementation((held) => {
    mockSession.orderPlaceData = held;
  });
  const client = createQueryClient();
  const view = render(withQueries(<TrailCheckout {...props(params)} />, client));
  // Lets answers that are already resolved, such as the wallet balance, reach the screen before
  // the first check.
  await act(async () => undefined);
  // Rerenders under the same client, so what the queries have cached is kept.
  return { ...view, rerender: (node: ReactElement) => view.rerender(withQueries(node, client)) };
}

/**
 * The async `act` waits for the promise steps that follow the press, so callers can check the
 * result straight away.
 */
const pressPlaceOrder = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('place-order'));
  });
};

/**
 * Takes the latest registration, because the callbacks may be set more than once. It throws if
 * nothing has registered yet.
 */
const registered = (): GatewayCallbacks => {
  const calls = (paymentGateway.setCallbacks as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a `false` left by a case that took
  // the checkout out of view would carry over without the next line.
  jest.clearAllMocks();
  mockNavigation.isFocused.mockReturnValue(true);
  // This balance is the "₹ 40" that the wallet row is expected to show.
  (getWalletDetails as jest.Mock).mockResolvedValue(answer({ balance: 40 }));
});

describe('what the trial checkout shows', () => {
  test('the pack, its day and a bill worked out from its prices', async () => {
    await renderCheckout();
    expect(screen.getByText('Delivery Day : Wed, 10 Jun 2026')).toBeTruthy();
    expect(screen.getByText('A2 Cow Milk')).toBeTruthy();
    expect(screen.getByText('₹ 500 ml every morning for 3 days')).toBeTruthy();
    expect(screen.getByText('₹ 40')).toBeTruthy();
    for (const [label, amount] of [
      ['Items Total', '₹ 120'],
      ['Applicable Discount', '₹ 21'],
      ['Promotional Discount', '₹ 0'],
      ['Delivery Charges', '₹ Free'],
      ['Grand Total:', '₹ 99'],
      ['Your total savings', '₹ 21'],
    ]) {
      // The search stays within one row because amounts repeat: "₹ 21" is both discount and
      // savings, and a search of the whole screen fails on more than one match.
      expect(within(screen.getByTestId(`bill-row-${label}`)).getByText(amount)).toBeTruthy();
    }
    const button = within(screen.getByTestId('place-order'));
    expect(button.getByText('₹ 99')).toBeTruthy();
    expect(button.getByText('Total')).toBeTruthy();
    expect(mockSession.setActiveScreen).toHaveBeenCalledWith('Trail');
    expect(getWalletDetails).toHaveBeenCalledWith({ customer_id: 11, session_id: 'S-1' });
  });

  test('without a pack: only "Your Cart is empty."', async () => {
    // The body alone is not enough: without `trial_product` the parse fails, `pack` is null and
    // the order bar is not drawn.
    await renderCheckout({ trial_payload: PAYLOAD });
    expect(screen.getByText('Your Cart is empty.')).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();
  });

  // Text in place of a pack fails the schema, so the cart is empty. Fields of the wrong kind still
  // give a pack. A list as the body is read as null, so the pack shows but there is nothing to
  // send.
  test.each([
    {
      name: 'a pack that is text',
      params: { trial_product: 'A2 Cow Milk', trial_payload: PAYLOAD },
      shown: false,
    },
    {
      name: 'a pack with fields of the wrong kind',
      params: { trial_product: { trial_amount: { rupees: 99 }, product_name: 5 }, trial_payload: PAYLOAD },
      shown: true,
    },
    { name: 'a body that is a list', params: { trial_product: PACK, trial_payload: [PAYLOAD] }, shown: true },
  ])('$name: the screen still draws and sends nothing odd', async ({ params, shown }) => {
    (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'success' }));
    await renderCheckout(params);
    // The comparison is true when the empty message is absent, which has to match `shown`.
    expect(screen.queryByText('Your Cart is empty.') === null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText(/^Delivery Day :/)).toBeTruthy();
    expect(within(screen.getByTestId('place-order')).getByText(/^₹/)).toBeTruthy();
    await pressPlaceOrder();
    const sent = (createSubscription as jest.Mock).mock.calls.map(([body]) => body);
    // With a list as the body, `onTrailCheckout` returns before the create, so no call is
    // expected; otherwise there is exactly one, with the body untouched.
    expect(sent).toEqual(Array.isArray(params.trial_payload) ? [] : [PAYLOAD]);
  });

  test('a pack chosen anew replaces the shown one', async () => {
    const view = await renderCheckout();
    // The new params object changes the focus callback, so the params are read again and pack,
    // body and day are all replaced. The discount becomes 190 - 149 = 41.
    view.rerender(
      <TrailCheckout
        {...props({
          trial_product: { ...PACK, product_name: 'Fresh Curd', trial_amount: 149, trial_actual_amount: 190 },
          trial_payload: { ...PAYLOAD, start_date: '2026-06-12' },
        })}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Fresh Curd')).toBeTruthy();
    expect(screen.getByText('Delivery Day : Fri, 12 Jun 2026')).toBeTruthy();
    expect(within(screen.getByTestId('bill-row-Applicable Discount')).getByText('₹ 41')).toBeTruthy();
  });
});

describe('Place Order', () => {
  test.each([
    { next: 'trial_payment', checkout: true },
    { next: 'invoice', checkout: true },
  ])('"$next" opens the gateway checkout with that payment type', async ({ next }) => {
    (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: next, order_id: 'ORD4' }));
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_4' }),
    );
    await renderCheckout();
    await pressPlaceOrder();
    expect(createSubscription).toHaveBeenCalledWith(PAYLOAD);
    // The server's `next_action` is passed on as the payment type, and its `order_id` becomes the
    // request's `id`.
    expect(paymentRequest).toHaveBeenCalledWith(expect.objectContaining({ payment_type: next, id: 'ORD4' }));
    expect(paymentGateway.startPayment).toHaveBeenCalledTimes(1);
    // The create has been answered, but the payment is still open and keeps the checkout busy, so
    // the label is absent.
    expect(screen.queryByText('Place Order')).toBeNull();
  });

  test.each([
    {
      name: 'success: the summary takes the checkout’s place',
      reply: answer({ next_action: 'success' }),
      goes: [],
      replaces: ['OrderSummary'],
      toast: null,
    },
    {
      name: 'edit_profile',
      reply: answer({ next_action: 'edit_profile' }),
      goes: ['AddNewAddress'],
      toast: null,
    },
    {
      name: 'a refusal with no next step',
      reply: answer({ next_action: 'no_action' }, false, 'You have already tried this product'),
      goes: [],
      toast: 'You have already tried this product',
    },
    {
      name: 'an answer without data',
      reply: answer(undefined, true, 'ok'),
      goes: [],
      toast: 'We could not confirm your subscription yet. Check My Subscription before trying again.',
    },
  ])('$name', async ({ reply, goes, replaces = [], toast }) => {
    // Each row is one reply to the create. `goes` lists the routes pushed, `replaces` those that
    // take the checkout's place, and a null `toast` means that none may appear.
    (createSubscription as jest.Mock).mockResolvedValue(reply);
    await renderCheckout();
    await pressPlaceOrder();
    expect((navigate as jest.Mock).mock.calls.map(([name]) => name)).toEqual(goes);
    expect((replace as jest.Mock).mock.calls).toEqual(replaces.map((name) => [name]));
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    expect(paymentRequest).not.toHaveBeenCalled();
  });

  test('recharge: the trial is held, the sheet shows the message, and closing it opens the wallet', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(
      answer({ next_action: 'recharge', amount: 250, msg_in_popup: true }, true, 'Recharge ₹250 to continue'),
    );
    await renderCheckout();
    await pressPlaceOrder();
    // The amount arrives as the number 250 and is held as the text "250", together with the body,
    // so the order can be taken up again after the recharge.
    expect(mockSession.setOrderData).toHaveBeenCalledWith({
      from: 'TRAIL',
      subscriptionPayload: PAYLOAD,
      rechargeAmount: '250',
    });
    expect(screen.getByText('Low Balance')).toBeTruthy();
    expect(screen.getByText('Recharge ₹250 to continue')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigate).toHaveBeenCalledWith('UserWallets');
  });

  test('a settled gateway payment logs trail_order_placed with the pack, then opens the summary', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(
      answer({ next_action: 'trial_payment', order_id: 'ORD4' }),
    );
    (paymentRequest as jest.Mock).mockResolvedValue(
      answer({ paymentSetting: { txnToken: 'tok' }, pg_order_id: 'pg_4' }),
    );
    (checkPaymentStatus as jest.Mock).mockResolvedValue(answer({ payment_status: 'SUCCESS' }));
    await renderCheckout();
    await pressPlaceOrder();
    // Plays the gateway's part by calling the registered callback; the status check set above then
    // answers SUCCESS.
    await act(async () => registered().onVerify('pg_4'));
    // The trial hook supplies only the first two params, from the pack on show; the customer's
    // fields are added to them.
    expect(logEvent).toHaveBeenCalledWith('trail_order_placed', {
      take_the_trial_type: '3_days',
      product_name: 'A2 Cow Milk',
      customer_phone_number: '9876543210',
      customer_id: 11,
      hub_name: 'Baner Hub',
    });
    // `invocationCallOrder` counts across all mocks, so the smaller number proves that the event
    // was logged before the screen was replaced.
    expect((logEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (replace as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(replace).toHaveBeenCalledWith('OrderSummary');
    expect(navigate).not.toHaveBeenCalled();
    // `replace` is a mock, so the checkout stays mounted and shows that the payment has ended and
    // freed the button.
    expect(screen.getByText('Place Order')).toBeTruthy();
  });
});

describe('OrderSummary', () => {
  test.each([
    ['View Order', 'SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }],
    ['Continue Shopping', 'HOME', { screen: 'Home' }],
  ])('"%s" opens %s', (label, tab, params) => {
    render(withQueries(<OrderSummary />));
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.getByText('Order Successfully Placed')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Over the tabs: back to them, on the tab's screen.
    expect(navigate).toHaveBeenCalledWith(
      'CustomBottomTabNavigation',
      { screen: tab, params },
      { pop: true },
    );
  });
});

describe('a failed trial order tells the customer and gives the button back', () => {
  // Leaves out empty toast texts, so only messages a customer could read are compared.
  const shown = () => (showToast as jest.Mock).mock.calls.map(([text]) => text).filter(Boolean);
  // Pairs both steps, the create and the payment request, with each failure kind and an expired
  // session: n kinds give 2 × (n + 1) cases.
  const cases: [string, FailureKind | '401'][] = ['order', 'pay'].flatMap((action) =>
    [...failureKinds(), '401' as const].map((kind): [string, FailureKind | '401'] => [action, kind]),
  );

  test.each(cases)('%s, %s', async (action, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `failWith` takes the schema of the call that is to fail, so each step passes its own.
    const fail = (schema: Parameters<typeof failWith>[1]) =>
      kind === '401' ? sessionExpired() : failWith(kind, schema);
    if (action === 'order') (createSubscription as jest.Mock).mockImplementation(fail(nextActionDataSchema));
    else {
      // The create has to succeed with a payment step first, or `paymentRequest` would not be
      // reached.
      (createSubscription as jest.Mock).mockResolvedValue(
        answer({ next_action: 'invoice', order_id: 'ORD4' }),
      );
      (paymentRequest as jest.Mock).mockImplementation(fail(gatewayOrderSchema));
    }
    // An empty list means the lookup finds no trial, so the checkout must stay where it is.
    (mySubscriptions as jest.Mock).mockResolvedValue(answer({ subscriptions: [] }));
    await renderCheckout();
    await pressPlaceOrder();
    // Only a create with an unknown result gets the "could not confirm" text. A timeout on `order`
    // does; an HTTP 500 there, or a timeout on `pay`, gets the general message. The lookup below
    // still follows the HTTP 500.
    const unsure = action === 'order' && kind !== '401' && kind !== 'HTTP 500';
    expect(shown()).toEqual(
      kind === '401'
        ? []
        : unsure
          ? ['We could not confirm your subscription yet. Check My Subscription before trying again.']
          : ['Something went wrong !!'],
    );
    // Whether the trial was made is asked before the button comes back.
    expect(mySubscriptions).toHaveBeenCalledTimes(action === 'order' && kind !== '401' ? 1 : 0);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(paymentGateway.startPayment).not.toHaveBeenCalled();
    expect(mockSession.setOrderData).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('a trial order whose answer was lost', () => {
  const CAUSES = [
    {
      cause: 'no answer in time',
      send: failWith('no answer in time', nextActionDataSchema),
      logged: 'while creating new trail: timeout of 20000ms exceeded',
    },
    {
      cause: 'a network error',
      // A function, so the rejection is created only when the service is called and is handled by
      // that caller.
      send: () => Promise.reject(new Error('Network Error')),
      logged: 'while creating new trail: Network Error',
    },
  ];
  // Both rows hold product 101 and differ only in `type`, which shows that an ordinary
  // subscription to the same product does not count as the trial.
  const FOUND = [
    {
      found: "among the subscriptions: the summary takes the checkout's place",
      subscriptions: [{ type: 'trial', product_id: 101 }],
      made: true,
    },
    {
      found: 'not among them: "Place Order" comes back',
      subscriptions: [{ type: 'subscription', product_id: 101 }],
      made: false,
    },
  ];
  // Crosses the two causes with the two findings, giving four cases.
  test.each(CAUSES.flatMap((cause) => FOUND.map((found) => ({ ...cause, ...found }))))(
    '$cause, $found',
    async ({ send, logged, subscriptions, made }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      (createSubscription as jest.Mock).mockImplementation(send);
      // Keeps the lookup unanswered, so the busy state between the lost create and its result can
      // be checked.
      const reload = deferred<unknown>();
      (mySubscriptions as jest.Mock).mockReturnValue(reload.promise);
      await renderCheckout();
      await pressPlaceOrder();
      expect(log).toHaveBeenCalledWith(logged);
      expect(showToast).toHaveBeenCalledWith(
        'We could not confirm your subscription yet. Check My Subscription before trying again.',
      );
      expect(mySubscriptions).toHaveBeenCalledWith({ customer_id: 11, session_id: 'S-1' });
      // Busy until that answer is in: no second create.
      expect(screen.queryByText('Place Order')).toBeNull();
      await act(async () => reload.resolve(answer({ subscriptions })));
      expect(createSubscription).toHaveBeenCalledTimes(1);
      // A trial that is found replaces the checkout exactly once; otherwise no screen moves.
      expect(replace.mock.calls).toEqual(made ? [['OrderSummary']] : []);
      if (!made) expect(screen.getByText('Place Order')).toBeTruthy();
      log.mockRestore();
    },
  );
});

describe('a trial answer that lands after the checkout left the view', () => {
  test.each([
    { name: 'a success', send: () => Promise.resolve(answer({ next_action: 'success' })), found: [] },
    {
      name: 'a lost answer whose trial is among the subscriptions',
      send: () => Promise.reject(new Error('Network Error')),
      found: [{ type: 'trial', product_id: 101 }],
    },
  ])('$name moves no screen', async ({ send, found }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = deferred<void>();
    // The outcome is produced only after `sent` resolves, so a rejection also lands after the view
    // has changed.
    (createSubscription as jest.Mock).mockImplementation(() => sent.promise.then(send));
    (mySubscriptions as jest.Mock).mockResolvedValue(answer({ subscriptions: found }));
    await renderCheckout();
    await pressPlaceOrder();
    // The change falls between press and answer, because the hook asks `isFocused` when the answer
    // arrives and not when the order is sent.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => sent.resolve());
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
