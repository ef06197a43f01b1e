/*
 * Drives the product page through its visible controls and checks what it sends, where it
 * navigates and what it tells the customer. The services, navigation, session, analytics, alerts
 * and toasts are mocked, while the query client and the product schema are real, so loading and
 * reading an answer run as they do in the app. A test first sets the replies, then renders with
 * `openPage` or `render`, then presses. `mockSession`, `mockInView` and `client` are shared by the
 * tests and renewed before each one. Fake timers go on after the page has loaded, where the delay
 * before the wallet matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nextActionDataSchema, readAnswerWith } from '@/api/envelope';
import { createQueryClient } from '@/api/query/queryClient';
import { productDetailSchema } from '@/api/records/product';
import { getProductDetail } from '@/api/services/product';
import { createSubscription, editSubscription } from '@/api/services/subscription';
import { type FailureKind, failureKinds, failWith, sessionExpired } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import { focusAgain } from '@/kit/testing';
import { showToast, toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { fakeSession } from '@/screens/catalogue/testing';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred } from '@/session/testing';

import { ProductDetails } from './ProductDetails';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables when the name starts with `mock`, so the prefix has to stay.
 */
let mockSession: AuthContextValue;
let mockInView = true;
/**
 * One object for the whole run: `useNavigation` returns the same reference on every render, as
 * effects that depend on it expect, and the tests can read its calls.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  // Read at call time, so a test can move the page out of view between sending a request and
  // answering it.
  isFocused: () => mockInView,
};
const { navigate } = mockNavigation;
/** The navigation that brings the tabs to the front on `tab`, as the page sends it from any stack. */
const toTab = (tab: string, params?: object) => [
  'CustomBottomTabNavigation',
  { screen: tab, params },
  { pop: true },
];
// The rest of the navigation library stays real. The factory fetches its helper with
// `jest.requireActual` because it can run before this module's own imports are ready.
jest.mock('@react-navigation/native', () => {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus effects go through the testing helper, so that `comeBackToPage` can stand for a return
    // to the screen without a real navigator.
    useFocusEffect: (effect: () => void) =>
      jest.requireActual('@/kit/testing').useRecordedFocusEffect(effect),
  };
});
const comeBackToPage = focusAgain;
// Takes a function and not the value: `mockSession` is still unset when the mock is created, and a
// test may replace it before rendering.
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The page has two ways to toast, `showToast` and `toastHost.show`. They are mocked apart because
// several tests check which of the two was used.
jest.mock('@/kit/toast', () => ({
  showToast: jest.fn(),
  toastHost: { show: jest.fn(), hideAll: jest.fn() },
}));
jest.mock('@/api/services/product', () => ({ getProductDetail: jest.fn() }));
jest.mock('@/api/services/subscription', () => ({
  createSubscription: jest.fn(),
  editSubscription: jest.fn(),
}));

/**
 * What the subscription services resolve to: the envelope sits under `data`, so the payload with
 * `next_action` is at `data.data`. `status` is true here whatever the action says; `refusal`
 * builds the other case.
 */
const answer = (data: unknown, message = '') => ({
  httpStatus: 200,
  data: { status: true, message, data, raw: {} },
});
/** The product as the page's service gives it: the server's `data` read by its schema. */
const detail = (data: unknown, message = '') =>
  readAnswerWith({ status: 200, data: { status: true, message, data } }, productDetailSchema);
/** A refusal as the server sends it: `status` false with its words, whatever `next_action` says. */
const refusal = (data: unknown, message = '') => ({
  httpStatus: 200,
  data: { status: false, message, data, raw: { status: false, message, data } },
});

/**
 * The order matters: the trial test expects the last pack, 502, to be the one handed to the
 * checkout when the customer picks none.
 */
const PACKS = [
  {
    trial_id: 501,
    trial_type: '3_days',
    trial_amount: 99,
    trial_actual_amount: 144,
    product_name: 'A2 trial',
  },
  {
    trial_id: 502,
    trial_type: '7_days',
    trial_amount: 249,
    trial_actual_amount: 336,
    product_name: 'A2 week',
  },
];

/**
 * A sellable product that is not subscribed to. The patch is spread last, so it replaces whole
 * fields, and a key given as undefined removes the default instead of keeping it. With these
 * buying options the page opens on the subscription, which is why many tests can press "Subscribe"
 * at once.
 */
const product = (patch: Record<string, unknown> = {}) => ({
  product_id: 101,
  product_name: 'Corvessa A2 Cow Milk',
  product_image: 'https://cdn/p101.png',
  product_images: ['https://cdn/p101.png'],
  price: 45,
  mrp_price: 48,
  weight: '500 ml',
  stock: 120,
  applicable_datetime_for_changes: '2027-01-05',
  buying_options: ['trial', 'one_time', 'subscription'],
  available_frequency: { daily: true, alternate: true, custom: true },
  description: '<p>Fresh milk</p>',
  product_faq: [],
  product_trials: PACKS,
  subscription_data: [],
  ...patch,
});

/**
 * The fields that the create and edit bodies have in common; the tests add the frequency and the
 * quantities.
 */
const IDS = {
  customer_id: 11,
  session_id: 'S-1',
  product_id: 101,
  start_date: '2027-01-05',
  type: 'subscription',
};

/**
 * Waits for the default product name, so a patch that changes `product_name` has to render the
 * page by itself. The reply set here stays in force for reloads too: a second load gets the same
 * product again.
 */
async function openPage(data: unknown) {
  (getProductDetail as jest.Mock).mockResolvedValue(detail(data));
  render(withQueries(<ProductDetails route={{ params: { id: 'a2-cow-milk-500ml' } }} />, client));
  await screen.findByText('Corvessa A2 Cow Milk');
}

/**
 * The async `act` lets replies that are already settled reach the screen before it returns, so the
 * lines after a press can check the result directly. The exact match keeps 'Subscribe' from also
 * finding 'Subscribed'.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name, { exact: true }));
  });
};

let client = createQueryClient();
// `clearAllMocks` forgets the calls but keeps the implementations, so a test must set each reply
// it depends on and not count on an unset default. Real timers come back here because the tests
// that fake them do not restore them. The new client keeps a product cached by one test from
// answering the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  mockSession = fakeSession();
  mockInView = true;
  client = createQueryClient();
});

// The options are trial, one_time and subscription, so the page starts on subscription; of the
// three frequencies on offer it starts on Daily.
test('loads by slug and opens on the last buying type with the first frequency', async () => {
  await openPage(product());
  expect(getProductDetail).toHaveBeenCalledWith({
    customer_id: 11,
    session_id: 'S-1',
    slug: 'a2-cow-milk-500ml',
    cart_session: 'C-1',
  });
  expect(screen.getByTestId('buying-option-subscription')).toBeSelected();
  expect(screen.getByTestId('buying-option-one_time')).not.toBeSelected();
  expect(screen.getByText('₹ 45')).toBeTruthy();
  expect(screen.getByText('Daily')).toBeTruthy();
  expect(screen.getByText('2027-01-05')).toBeTruthy();
  expect(screen.getByText('Subscribe')).toBeTruthy();
  // The alternate-days quantity starts at 0 and its minus stops there.
  expect(screen.queryByTestId('alternate-days-quantity-value')).toBeNull();
  fireEvent.press(screen.getByText('Add separate quantity for alternate days'));
  expect(screen.getByTestId('alternate-days-quantity-value')).toHaveTextContent('0');
  fireEvent.press(screen.getByLabelText('Decrease alternate days quantity'));
  expect(screen.getByTestId('alternate-days-quantity-value')).toHaveTextContent('0');
  expect(toastHost.show).not.toHaveBeenCalled();
});

describe('the page shows the product its id names', () => {
  // The first product is subscribed with quantity 3 and the second is not subscribed, so a
  // leftover of the first would show as "Subscribed" or as a 3 where 1 is expected.
  test('coming back keeps the page as it was left; a new id loads that product afresh', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'unknown' }));
    (getProductDetail as jest.Mock)
      .mockResolvedValueOnce(
        detail(product({ subscription_data: [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 3 }] })),
      )
      .mockResolvedValueOnce(
        detail(
          product({ product_id: 103, product_name: 'Corvessa Toned Milk', buying_options: ['subscription'] }),
        ),
      );
    const view = render(
      withQueries(<ProductDetails route={{ params: { id: 'a2-cow-milk-500ml' } }} />, client),
    );
    await screen.findByText('Corvessa A2 Cow Milk');
    // Nothing was bought or changed, so this return must not load the product a second time.
    await comeBackToPage();
    expect(getProductDetail).toHaveBeenCalledTimes(1);

    // Rerendering changes the id inside the mounted tree, with no new mount to clear the state.
    view.rerender(withQueries(<ProductDetails route={{ params: { id: 'toned-milk-500ml' } }} />, client));
    await screen.findByText('Corvessa Toned Milk');
    expect(getProductDetail).toHaveBeenCalledTimes(2);
    expect((getProductDetail as jest.Mock).mock.calls[1][0]).toMatchObject({ slug: 'toned-milk-500ml' });
    // Nothing of the first product stays: not subscribed, the new product's own quantity.
    expect(screen.queryByText('Corvessa A2 Cow Milk')).toBeNull();
    expect(screen.queryByText('Subscribed')).toBeNull();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    // The request must carry the new product's id, 103: the screen could look right while the body
    // still named 101.
    await press('Subscribe');
    expect((createSubscription as jest.Mock).mock.calls[0][0]).toMatchObject({ product_id: 103 });
  });

  // The answers come in the opposite order to the requests: the second product is shown first, and
  // only then does the held answer for the first one resolve.
  test('a late answer for the first id is not shown over the second product', async () => {
    const late = deferred<ReturnType<typeof detail>>();
    (getProductDetail as jest.Mock)
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(detail(product({ product_id: 103, product_name: 'Corvessa Toned Milk' })));
    const view = render(
      withQueries(<ProductDetails route={{ params: { id: 'a2-cow-milk-500ml' } }} />, client),
    );
    view.rerender(withQueries(<ProductDetails route={{ params: { id: 'toned-milk-500ml' } }} />, client));
    await screen.findByText('Corvessa Toned Milk');
    await act(async () => {
      late.resolve(detail(product()));
    });
    expect(screen.getByText('Corvessa Toned Milk')).toBeTruthy();
    expect(screen.queryByText('Corvessa A2 Cow Milk')).toBeNull();
  });

  // The columns are the label, the customer's subscriptions, the button, the service it must call
  // and the route opened on success. An existing subscription is what turns the button from a
  // create into an edit.
  test.each([
    ['a create', [], 'Subscribe', createSubscription, 'OrderSummary'],
    [
      'an edit',
      [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 1 }],
      'Update subscription',
      editSubscription,
      'SUBSCRIPTION',
    ],
  ])(
    'after %s went through, the page loads again when it is back in view',
    async (_, subs, button, service, route) => {
      (service as jest.Mock).mockResolvedValue(answer({ next_action: 'success' }));
      // The first load gives the row's own subscriptions and every later one gives quantity 2. In
      // both rows the page starts at 1, so a 2 further down can only come from the reload.
      (getProductDetail as jest.Mock)
        .mockResolvedValueOnce(detail(product({ subscription_data: subs })))
        .mockResolvedValue(
          detail(
            product({ subscription_data: [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 2 }] }),
          ),
        );
      render(withQueries(<ProductDetails route={{ params: { id: 'a2-cow-milk-500ml' } }} />, client));
      await screen.findByText('Corvessa A2 Cow Milk');
      await press(button);
      // A create opens the order summary with the route name alone; an edit brings the tabs to the
      // front, with parameters that this test leaves open.
      expect(navigate).toHaveBeenCalledWith(
        ...(route === 'OrderSummary' ? [route] : toTab(route, expect.anything())),
      );
      // Success alone does not load again. The product is marked for reloading and fetched on the
      // return, hence 1 here and 2 after coming back.
      expect(getProductDetail).toHaveBeenCalledTimes(1);
      await comeBackToPage();
      expect(getProductDetail).toHaveBeenCalledTimes(2);
      await screen.findByText('Subscribed');
      expect(screen.queryByText('Subscribe')).toBeNull();
      expect(screen.getByText('Update subscription')).toBeTruthy();
      expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
      // Only once: a later return keeps the page.
      await comeBackToPage();
      expect(getProductDetail).toHaveBeenCalledTimes(2);
    },
  );
});

describe("opened from a card, the page draws the card's name and price while the product loads", () => {
  // The card may be older than the product: its name and price differ from the answer's.
  const CARD = { product_name: 'Corvessa A2 Milk', price: 44, mrp_price: 50, weight: '500 ml' };
  // With `card` undefined the route looks like one opened without a card, so the same helper
  // serves both situations.
  const openFromCard = (card?: object) =>
    render(withQueries(<ProductDetails route={{ params: { id: 'a2-cow-milk-500ml', card } }} />, client));
  // Run while loading and after a failure: a card can supply a name and a price, but no buying
  // type, quantity or action may be offered from it.
  const nothingToBuy = () => {
    expect(screen.queryByTestId(/^buying-option-/)).toBeNull();
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    for (const action of ['Add to Cart', 'Subscribe', 'Take Trial', 'Out of stock'])
      expect(screen.queryByText(action)).toBeNull();
  };

  // The held promise keeps the page in its loading state long enough to look at. The card's 44 and
  // 50 differ from the product's 45 and 48, so the price line shows which of the two sources was
  // drawn.
  test("at once, with nothing to buy; the answer's product then takes its place", async () => {
    const held = deferred<ReturnType<typeof detail>>();
    (getProductDetail as jest.Mock).mockReturnValue(held.promise);
    openFromCard(CARD);
    expect(screen.getByRole('heading', { name: 'Corvessa A2 Milk' })).toBeTruthy();
    expect(screen.getByTestId('price-line')).toHaveTextContent('₹ 44/ 500 ml ₹50 / 500 ml');
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    nothingToBuy();

    await act(async () => held.resolve(detail(product())));
    expect(screen.getByRole('heading', { name: 'Corvessa A2 Cow Milk' })).toBeTruthy();
    expect(screen.getByTestId('price-line')).toHaveTextContent('₹ 45/ 500 ml ₹48 / 500 ml');
    expect(screen.queryByText('Corvessa A2 Milk')).toBeNull();
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });

  // By the time of the reload the card is older than a product already seen, so its name and price
  // must not come back.
  test('the reload after a subscription draws tiles, never the card again', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'success' }));
    // One answer for the first load, then a promise that never settles, which freezes the page in
    // the middle of its reload.
    (getProductDetail as jest.Mock)
      .mockResolvedValueOnce(detail(product()))
      .mockReturnValue(deferred().promise);
    openFromCard(CARD);
    await screen.findByText('Corvessa A2 Cow Milk');
    await press('Subscribe');
    await comeBackToPage();
    expect(getProductDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('price-line')).toBeNull();
    nothingToBuy();
  });

  test('a failed load ends as it does without a card: the alert, nothing of the card left', async () => {
    (getProductDetail as jest.Mock).mockImplementation(failWith('no answer in time', productDetailSchema));
    openFromCard(CARD);
    // An empty async `act` gives the rejected load time to reach the page; there is no product
    // name to wait for.
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong !!');
    expect(screen.queryByText('Corvessa A2 Milk')).toBeNull();
    // The price line exists again once loading has ended, so the check is that the card's 44 is
    // gone from it, not that the line is absent.
    expect(screen.getByTestId('price-line')).not.toHaveTextContent('44');
    nothingToBuy();
  });

  // The card is drawn only when it has both a name and a price; lacking either, the page falls
  // back to tiles alone, as it does with no card.
  test.each([
    ['no card (a link, a push)', undefined],
    ['a card without a name', { ...CARD, product_name: '' }],
    ['a card without a price', { ...CARD, price: null }],
  ])('%s: the loading sheet is all tiles', (_, card) => {
    (getProductDetail as jest.Mock).mockReturnValue(deferred().promise);
    openFromCard(card);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('price-line')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });
});

// The quantity goes from 1 to 3 under the one-time purchase and has to survive two changes of type
// and one of frequency. The proof is the trial's payload at the end, with `qty: 3` and `frequency:
// 'custom'`.
test('switching type and frequency keeps the quantity; a trial hands it over with the top pack', async () => {
  await openPage(product());
  await press('One time buy');
  expect(screen.getByText('Add to Cart')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('3');

  await press('Subscription');
  fireEvent.press(screen.getByTestId('frequency-pill'));
  await press('Custom');
  // Custom swaps the single quantity for weekday chips. The 3 is out of sight here but not lost.
  expect(screen.queryByTestId('quantity-value')).toBeNull();
  expect(screen.getByTestId('day-chip-Mon')).toBeTruthy();

  await press('Trial');
  expect(screen.queryByTestId('day-chip-Mon')).toBeNull();
  await press('Take Trial');
  // Taking a trial sends nothing from this page: the body is handed to the checkout screen
  // together with the pack, which also gets the product's image.
  expect(createSubscription).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('TrialCheckout', {
    trial_product: { ...PACKS[1], product_image: 'https://cdn/p101.png' },
    trial_payload: {
      customer_id: 11,
      session_id: 'S-1',
      product_id: 101,
      frequency: 'custom',
      start_date: '2027-01-05',
      type: 'trial',
      qty: 3,
      trial_id: 502,
    },
  });
});

// With a minimum of 2, both the quantity and a newly chosen weekday start at 2. Minus is refused
// with a message rather than ignored.
test('minus at the minimum quantity toasts and keeps it; a custom subscription sends its weekdays', async () => {
  (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'success' }));
  await openPage(product({ min_order_qty: 2, buying_options: ['subscription'] }));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
  fireEvent.press(screen.getByLabelText('Decrease quantity'));
  expect(toastHost.show).toHaveBeenCalledWith('Minimum quantity for subscription is 2');
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');

  fireEvent.press(screen.getByTestId('frequency-pill'));
  await press('Custom');
  // Saturday is pressed before Monday on purpose: the body must follow the order of the week and
  // not the order of the presses.
  fireEvent.press(screen.getByTestId('day-chip-Sat'));
  fireEvent.press(screen.getByTestId('day-chip-Mon'));
  fireEvent.press(screen.getByLabelText('Increase Saturday'));
  await press('Subscribe');
  // The weekday counts run from Monday to Sunday: Monday has 2, and Saturday, raised once, has 3
  // in sixth place. `qty` stays '1' because the counts travel in `custom_frequency`. The text is
  // compared exactly, so its line breaks, indentation and last comma are part of what is checked.
  expect(createSubscription).toHaveBeenCalledWith({
    ...IDS,
    frequency: 'custom',
    qty: '1',
    alternate_qty: '',
    custom_frequency: '\n      2,\n      0,\n      0,\n      0,\n      0,\n      3,\n      0,\n    ',
  });
  expect(navigate).toHaveBeenCalledWith('OrderSummary');
});

// The stored '2,0,1,0,0,3,0' reads as Monday 2, Wednesday 1 and Saturday 3, and the same counts
// must go back when nothing was changed. Stock is 0, which must not block updating a subscription
// that already exists.
test('an existing custom subscription opens prefilled and is updated unchanged', async () => {
  (editSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'success' }));
  await openPage(
    product({
      stock: 0,
      subscription_data: [
        { subscription_id: 7002, delivery_cycle: 'custom', qty: '2,0,1,0,0,3,0', alternate_qty: 0 },
      ],
    }),
  );
  expect(screen.getByText('Subscribed')).toBeTruthy();
  // A subscribed product offers no choice of buying type, so the selector's heading is gone.
  expect(screen.queryByText('Select your type ')).toBeNull();
  expect(screen.getByText('Custom')).toBeTruthy();
  expect(screen.getAllByTestId(/^day-row-/).map((row) => row.props.testID)).toEqual([
    'day-row-Mon',
    'day-row-Wed',
    'day-row-Sat',
  ]);
  await press('Update subscription');
  // The counts are the same list as in a create, but the text is indented by two more spaces, so
  // the two expected strings cannot be shared. The entry's `alternate_qty` of 0 goes out as '' for
  // a custom frequency.
  expect(editSubscription).toHaveBeenCalledWith({
    ...IDS,
    frequency: 'custom',
    qty: '1',
    subscription_id: 7002,
    alternate_qty: '',
    custom_frequency:
      '\n        2,\n        0,\n        1,\n        0,\n        0,\n        3,\n        0,\n      ',
  });
  expect(navigate).toHaveBeenCalledWith(
    ...toTab('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }),
  );
});

describe('answers that land after the customer left the page', () => {
  // The page leaves the view after the press and before the answer. Advancing by 200 ms goes past
  // the 100 ms wait before the wallet opens, so a navigation that was merely delayed would be
  // caught as well.
  test.each([
    ['success', 'OrderSummary'],
    ['recharge', 'UserWallets'],
  ])('a create answered %s opens nothing over the screen now shown', async (next, route) => {
    const late = deferred<ReturnType<typeof answer>>();
    (createSubscription as jest.Mock).mockReturnValue(late.promise);
    await openPage(product());
    jest.useFakeTimers();
    await press('Subscribe');
    mockInView = false;
    await act(async () => {
      late.resolve(answer({ next_action: next, amount: 50 }));
      jest.advanceTimersByTime(200);
    });
    expect(navigate).not.toHaveBeenCalledWith(route);
  });

  // A held request is not a success, yet the customer may return after paying with the
  // subscription changed, so the return has to load the product again.
  test('back on the page after a held request, the product loads again', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'recharge', amount: 50 }));
    await openPage(product());
    jest.useFakeTimers();
    await press('Subscribe');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(navigate).toHaveBeenCalledWith('UserWallets');
    expect(getProductDetail).toHaveBeenCalledTimes(1);
    await comeBackToPage();
    expect(getProductDetail).toHaveBeenCalledTimes(2);
  });
});

describe('a low balance holds the request and opens the wallet 100 ms later', () => {
  // The last two columns are extra answer fields and the amount held. An amount of 250 is held as
  // the text '250'; an answer without one falls back to '100'. `from` tells a held create from a
  // held edit.
  test.each([
    ['create', [], 'Subscribe', createSubscription, 'SUBSCRIPTION', { amount: 250 }, '250'],
    [
      'edit',
      [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 1, alternate_qty: 1 }],
      'Update subscription',
      editSubscription,
      'SUBSCRIPTION_EDIT',
      {},
      '100',
    ],
  ])('%s', async (_, subscriptions, button, service, from, extra, amount) => {
    (service as jest.Mock).mockResolvedValue(answer({ next_action: 'recharge', ...extra }));
    await openPage(product({ subscription_data: subscriptions }));
    // Switched on only now, after the page has loaded on real timers. From here the delay passes
    // only when the test advances it.
    jest.useFakeTimers();
    await press(button);
    // Taken from the service's own call, so the next check proves that the held body is the one
    // that was sent, not a second one built from the screen.
    const sent = (service as jest.Mock).mock.calls[0][0];
    expect(sent).toMatchObject({ frequency: 'daily', qty: '1', alternate_qty: subscriptions.length ? 1 : 0 });
    expect(mockSession.setOrderData).toHaveBeenCalledWith({
      from,
      subscriptionPayload: sent,
      rechargeAmount: amount,
    });
    // The press has settled but no time has passed, so the wallet must still be closed.
    expect(navigate).not.toHaveBeenCalledWith('UserWallets');
    // Busy until the wallet has opened: no button to send the request a second time.
    expect(screen.getByTestId('action-busy')).toBeTruthy();
    expect(screen.queryByText(button)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(navigate).toHaveBeenCalledWith('UserWallets');
    // Opening the wallet must not send the request a second time from this page.
    expect(service).toHaveBeenCalledTimes(1);
  });

  // An invoice answer differs from a low balance in two ways: the server's message is shown, and
  // the body is held under `trailPayload` instead of `subscriptionPayload`.
  test('an invoice answer toasts the message and holds the body as a trial, not to be sent again', async () => {
    (createSubscription as jest.Mock).mockResolvedValue(
      answer({ next_action: 'invoice', amount: 80 }, 'Please clear your invoice'),
    );
    await openPage(product());
    jest.useFakeTimers();
    await press('Subscribe');
    expect(toastHost.show).toHaveBeenCalledWith('Please clear your invoice');
    const sent = (createSubscription as jest.Mock).mock.calls[0][0];
    expect(mockSession.setOrderData).toHaveBeenCalledWith({
      from: 'TRAIL',
      trailPayload: sent,
      rechargeAmount: '80',
    });
    // Busy until the wallet has opened: no button to send a second create.
    expect(screen.getByTestId('action-busy')).toBeTruthy();
    expect(screen.queryByText('Subscribe')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(navigate).toHaveBeenCalledWith('UserWallets');
    // The wait is over once the wallet has opened, so the button is back for a customer who
    // returns.
    expect(screen.getByText('Subscribe')).toBeTruthy();
  });
});

// The stock arrives as the text '0' and still has to count as none. Each row offers a single
// buying type, so the page opens on the one under test.
test.each([
  ['one_time', false],
  ['subscription', false],
  ['trial', true],
])('stock 0 under %s: the action is available only for a trial (%p)', async (type, available) => {
  await openPage(product({ stock: '0', buying_options: [type] }));
  expect(screen.queryByText('Out of stock') === null).toBe(available);
  if (available) expect(screen.getByText('Take Trial')).toBeTruthy();
});

// The refusal comes from the session's cart method, not from a service, so the session is replaced
// before the page renders. Its `edit_profile` leads to the address form and the cart tab stays
// closed.
test('a refused add to cart toasts the server message and opens the address form', async () => {
  mockSession = fakeSession({
    addToCartItem: jest.fn(async () => ({
      status: false,
      message: 'Please add your delivery address',
      data: { next_action: 'edit_profile' },
    })),
  });
  await openPage(product({ buying_options: ['one_time'] }));
  await press('Add to Cart');
  expect(mockSession.addToCartItem).toHaveBeenCalledWith(
    { product_id: 101, applicable_datetime_for_changes: '2027-01-05' },
    1,
  );
  expect(showToast).toHaveBeenCalledWith('Please add your delivery address');
  expect(navigate).toHaveBeenCalledWith('AddNewAddress');
  expect(navigate).not.toHaveBeenCalledWith(...toTab('CART'));
});

// The answer has `status` true and a readable product, but no way to buy it. The server's message
// becomes the alert's title, and the description is still drawn.
test('an answer without buying options alerts and shows no action, but keeps what it read', async () => {
  (getProductDetail as jest.Mock).mockResolvedValue(
    detail(product({ buying_options: undefined }), 'Not for sale'),
  );
  render(withQueries(<ProductDetails route={{ params: { id: 'x' } }} />, client));
  await screen.findByText('Corvessa A2 Cow Milk');
  expect(showAlert).toHaveBeenCalledWith('Not for sale');
  expect(screen.queryByText('Subscribe')).toBeNull();
  expect(screen.queryByTestId(/^buying-option-/)).toBeNull();
  expect(screen.getByText('Product Detail')).toBeTruthy();
});

// `routes` and `toasts` list everything expected, so an empty list means nothing was opened or
// said. A missing address opens the form for a create but not for an edit. Where the answer
// carries no data or the request fails, the customer is told to check before trying again, because
// the subscription may have been made.
describe('answers that are no success give the button back; one that cannot be read says so', () => {
  const daily = [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 1, alternate_qty: 0 }];
  const UNSURE = ['We could not confirm your subscription yet. Check My Subscription before trying again.'];
  test.each([
    ['create', 'edit_profile', [], 'Subscribe', createSubscription, ['AddNewAddress'], []],
    ['create', 'unknown', [], 'Subscribe', createSubscription, [], []],
    ['create', 'no data', [], 'Subscribe', createSubscription, [], UNSURE],
    ['create', 'failed', [], 'Subscribe', createSubscription, [], UNSURE],
    ['edit', 'edit_profile', daily, 'Update subscription', editSubscription, [], []],
    ['edit', 'unknown', daily, 'Update subscription', editSubscription, [], []],
    ['edit', 'no data', daily, 'Update subscription', editSubscription, [], UNSURE],
    ['edit', 'failed', daily, 'Update subscription', editSubscription, [], UNSURE],
  ])('%s answered %s', async (_, outcome, subscriptions, button, service, routes, toasts) => {
    const mock = service as jest.Mock;
    if (outcome === 'failed') mock.mockRejectedValue(new Error('Network Error'));
    else mock.mockResolvedValue(answer(outcome === 'no data' ? undefined : { next_action: outcome }, 'No'));
    await openPage(product({ subscription_data: subscriptions }));
    await press(button);
    expect(mock).toHaveBeenCalledTimes(1);
    // Compares the route names alone and in full, so one extra navigation would fail the row as
    // much as a missing one.
    expect((navigate as jest.Mock).mock.calls.map(([route]) => route)).toEqual(routes);
    expect(mockSession.setOrderData).not.toHaveBeenCalled();
    // The answer's message 'No' must not surface: the actions in this table are not ones that show
    // the server's words.
    expect(toastHost.show).not.toHaveBeenCalled();
    expect((showToast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
    // Unsure whether it was made: the product loads again before the button is back.
    expect(getProductDetail).toHaveBeenCalledTimes(toasts.length > 0 ? 2 : 1);
    expect(screen.queryByTestId('action-busy')).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
  });
});

// The rows pair a false `status` with actions that would otherwise open a screen or hold the body,
// such as success, recharge and invoice. `status` has to be looked at before `next_action`.
describe('a refusal (status false) is never taken for success', () => {
  const daily = [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 1, alternate_qty: 0 }];
  test.each([
    ['create', 'no_action', 'You already subscribe to this product', [], 'Subscribe', createSubscription],
    ['create', 'success', 'Please choose a start date from tomorrow', [], 'Subscribe', createSubscription],
    ['create', 'recharge', '', [], 'Subscribe', createSubscription],
    ['create', 'invoice', 'No invoice due', [], 'Subscribe', createSubscription],
    ['edit', 'edit_profile', 'Please add your address', daily, 'Update subscription', editSubscription],
    ['edit', 'no_action', 'Subscription not found', daily, 'Update subscription', editSubscription],
    ['edit', 'success', '', daily, 'Update subscription', editSubscription],
  ])('%s refused with %s: its message, the button back, nothing opened', async (...row) => {
    const [, next, message, subscriptions, button, service] = row;
    (service as jest.Mock).mockResolvedValue(refusal({ next_action: next, amount: 50 }, message));
    await openPage(product({ subscription_data: subscriptions }));
    jest.useFakeTimers();
    await press(button);
    // Runs past the 100 ms wait for the wallet, so a navigation wrongly scheduled by a refused
    // recharge would show up in the checks below.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // An empty server message falls back to the general text, so a refusal is not silent.
    expect(showToast).toHaveBeenCalledWith(message || 'Something went wrong !!');
    expect(navigate).not.toHaveBeenCalled();
    expect(mockSession.setOrderData).not.toHaveBeenCalled();
    // A refused request must not be counted as a subscription in the analytics.
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-busy')).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
  });
});

// The one refusal that still navigates: a create that lacks an address. An edit refused with the
// same action opens nothing, as the table above expects.
test('a create refused for a missing address shows the message and opens the address form', async () => {
  (createSubscription as jest.Mock).mockResolvedValue(
    refusal({ next_action: 'edit_profile' }, 'Please add your delivery address to continue'),
  );
  await openPage(product());
  await press('Subscribe');
  expect(showToast).toHaveBeenCalledWith('Please add your delivery address to continue');
  expect((navigate as jest.Mock).mock.calls).toEqual([['AddNewAddress']]);
  expect(mockSession.setOrderData).not.toHaveBeenCalled();
  expect(screen.getByText('Subscribe')).toBeTruthy();
});

describe('a wrong or missing field never breaks the page', () => {
  test.each([
    ['data that is text', async () => detail('oops'), 'Something went wrong !!'],
    ['no data', async () => detail(null), 'Something went wrong !!'],
    [
      'no answer in time',
      failWith('no answer in time', nextActionDataSchema),
      // The HTTP client's own words are never shown.
      'Something went wrong !!',
    ],
  ])('%s alerts and offers nothing to buy', async (_, load, title) => {
    // Each row's `load` takes the place of the service, so an unreadable body goes through the
    // real schema and a failure rejects as a request would.
    (getProductDetail as jest.Mock).mockImplementation(load);
    render(withQueries(<ProductDetails route={{ params: { id: 'x' } }} />, client));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith(title);
    // The selector's heading remains although no option is listed under it: the page settles in an
    // empty state and does not stay on the loading tiles.
    expect(screen.getByText('Select your type ')).toBeTruthy();
    expect(screen.queryByTestId(/^buying-option-/)).toBeNull();
    expect(screen.queryByText('Subscribe')).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  // Each bad field falls back by itself and the product is kept. From `[7, 'one_time']` the 7 is
  // dropped and the page opens on the one-time purchase, the minimum 'abc' becomes a quantity of
  // 1, and a stock of `[]` does not count as sold out.
  test('fields of the wrong kind read as absent', async () => {
    await openPage(
      product({
        buying_options: [7, 'one_time'],
        product_images: 'x',
        available_frequency: 'all',
        product_trials: { trial_id: 1 },
        product_faq: 'none',
        price: {},
        stock: [],
        min_order_qty: 'abc',
        applicable_datetime_for_changes: 20270105,
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    expect(screen.getByText('Product Detail')).toBeTruthy();
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  // The null entry must not hide the good one after it, and a quantity of 'abc' must not undo the
  // subscription: the page still offers an update, starting from 1.
  test('a broken subscription entry is skipped and a broken quantity counts 1', async () => {
    await openPage(
      product({ subscription_data: [null, { subscription_id: 7001, delivery_cycle: 'daily', qty: 'abc' }] }),
    );
    expect(screen.getByText('Subscribed')).toBeTruthy();
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    expect(screen.getByText('Update subscription')).toBeTruthy();
  });
});

// The columns are the flags, the text on the pill, and whether the quantity and the weekdays are
// shown. A flag that is missing counts the same as false, and the first frequency offered becomes
// the choice, with alternate before custom.
test.each([
  ['only custom', { custom: true }, 'Custom', false, true],
  ['none', { daily: false, alternate: false, custom: false }, '', false, false],
  ['alternate first', { alternate: true, custom: true }, 'Alternate day', true, false],
])('frequencies offered: %s', async (_, flags, pill, quantityRow, weekdays) => {
  (createSubscription as jest.Mock).mockResolvedValue(answer({ next_action: 'unknown' }));
  await openPage(product({ available_frequency: flags, buying_options: ['subscription'] }));
  expect(screen.getByTestId('frequency-pill')).toHaveTextContent(pill, { exact: true });
  expect(screen.queryByTestId('quantity-value') !== null).toBe(quantityRow);
  expect(screen.queryByTestId('day-chip-Mon') !== null).toBe(weekdays);
  // The separate quantity for alternate days belongs to Daily, which none of these rows offers.
  expect(screen.queryByText('Add separate quantity for alternate days')).toBeNull();
  await press('Subscribe');
  const sent = (createSubscription as jest.Mock).mock.calls[0][0];
  expect(sent.frequency).toBe(pill === '' ? undefined : pill === 'Custom' ? 'custom' : 'alternate');
  // Reading a missing key and reading one set to undefined give the same result, so this separate
  // check proves that the key is left out when no frequency is on offer.
  expect('frequency' in sent).toBe(pill !== '');
  expect(sent.qty).toBe('1');
});

describe('a failed action on the page tells the customer and keeps the quantity', () => {
  const daily = [{ subscription_id: 7001, delivery_cycle: 'daily', qty: 1, alternate_qty: 0 }];
  // One buying option per action, so the page opens on the button under test without switching
  // type first.
  const ACTIONS = {
    subscribe: { button: 'Subscribe', options: ['subscription'], subscriptions: [] },
    'update subscription': { button: 'Update subscription', options: ['subscription'], subscriptions: daily },
    'add to cart': { button: 'Add to Cart', options: ['one_time'], subscriptions: [] },
  };
  type Name = keyof typeof ACTIONS;
  const names = Object.keys(ACTIONS) as Name[];
  // A cart step needs no data: an answer with data null is a success there.
  const cases = names.flatMap((name) =>
    [...failureKinds(...(name === 'add to cart' ? (['data null'] as const) : [])), '401' as const].map(
      (kind): [Name, FailureKind | '401'] => [name, kind],
    ),
  );
  // Gathers both toast routes, so a message shown twice or through the other one is noticed. Empty
  // texts are dropped because they tell the customer nothing.
  const shown = () =>
    [...(showToast as jest.Mock).mock.calls, ...(toastHost.show as jest.Mock).mock.calls]
      .map(([text]) => text)
      .filter(Boolean);

  test.each(cases)('%s, %s', async (name, kind) => {
    // Keeps the log output of the provoked failures out of the test report; the spy is removed at
    // the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = kind === '401' ? sessionExpired() : failWith(kind, nextActionDataSchema);
    (createSubscription as jest.Mock).mockImplementation(reply);
    (editSubscription as jest.Mock).mockImplementation(reply);
    // The session gives the envelope of the answer, or the failure itself.
    mockSession = fakeSession({ addToCartItem: jest.fn(async () => (await reply()).data) });
    const { button, options, subscriptions } = ACTIONS[name];
    await openPage(product({ buying_options: options, subscription_data: subscriptions }));
    // Raises the quantity to 2 while the server's product stands for 1. The number left at the end
    // then tells a kept page from a reloaded one.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await press(button);
    // An HTTP 500 gets the general text and not the "could not confirm" one, but it still reloads.
    // Subscribing with HTTP 500 thus ends with 'Something went wrong !!', two loads and quantity
    // 1; adding to the cart shows the same text after one load and keeps 2. An expired session
    // shows no toast from this page.
    const unsure = name !== 'add to cart' && kind !== '401' && kind !== 'HTTP 500';
    expect(shown()).toEqual(
      kind === '401'
        ? []
        : unsure
          ? ['We could not confirm your subscription yet. Check My Subscription before trying again.']
          : ['Something went wrong !!'],
    );
    // An HTTP error or an unreadable answer leaves it open whether it was made: the page shows the
    // product as the server now has it (its quantity with it).
    const reloaded = name !== 'add to cart' && kind !== '401';
    expect(getProductDetail).toHaveBeenCalledTimes(reloaded ? 2 : 1);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent(reloaded ? '1' : '2');
    expect(screen.queryByTestId('action-busy')).toBeNull();
    expect(screen.getByText(button)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(mockSession.setOrderData).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
