/*
 * Renders the real subscription screen under a query client and drives it by presses, with
 * navigation, session, analytics and the HTTP post replaced. A test puts server answers into
 * `answers` by endpoint, and the post mock looks them up when a request is made, so an entry must
 * be set before the request that shall meet it. Results are read from three places: the rendered
 * tree, the bodies posted, and the toasts. The clock is fake because the calendar data has fixed
 * dates around 5 March 2025. `mockSession` and `answers` are rebuilt before each test, so a test
 * may overwrite them freely.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query/queryClient';
import { sessionChanged } from '@/api/sessionExpired';
import { withQueries } from '@/api/testing/queries';
import { toastHost } from '@/kit/toast';
import { logEvent } from '@/platform/analytics';
import type { AuthContextValue } from '@/session/AuthContext';

import { Subscription } from './Subscription';

/**
 * The `mock` prefix on these names is required: Jest lifts the `jest.mock` calls above the imports
 * and lets their factories refer to outer variables only when the name begins that way.
 */
const mockNavigate = jest.fn();
/**
 * One object for the whole run, so hooks that depend on the navigation object see the same
 * identity on each render and do not run again for that reason.
 */
const mockNavigation = { navigate: mockNavigate, canGoBack: () => false };
/**
 * Read at each `useSession` call, not captured once. Replacing the object therefore reaches the
 * screen at its next render, which the low balance tests use.
 */
let mockSession: Partial<AuthContextValue>;

// React is fetched inside the factory with `requireActual`, since the factory runs before the
// imports of this module have been evaluated. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Without a navigation container nothing gains focus, so the effect runs as an ordinary one:
    // on mount, and again when its identity changes. The latest effect is also kept in
    // `mockFocus`, and calling that later plays the screen coming into view again without a
    // remount.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
/**
 * Declared below the factory that assigns it, which works because the assignment happens during a
 * render, long after this line has run. The empty default lets it be called before a screen was
 * mounted.
 */
let mockFocus: () => void = () => undefined;
// The reload the day's save is given, to see what it waits for.
let mockDayDeps: { reload: () => unknown } | undefined;
// A spy around the real hook: it notes the dependencies the screen hands over and passes them on
// unchanged, so saving behaves as usual. The latest render overwrites the noted value, so a test
// must read it after its own render.
jest.mock('./day/useDayChanges', () => {
  const actual = jest.requireActual('./day/useDayChanges');
  return {
    ...actual,
    useDayChanges: (deps: { reload: () => unknown }) => {
      mockDayDeps = deps;
      return actual.useDayChanges(deps);
    },
  };
});
jest.mock('@/session/AuthContext', () => ({ useSession: () => mockSession }));
// `post` gets no behaviour here; `beforeEach` gives it one that reads the answer table. The other
// exports of the module stay real, so code that relies on them runs unaltered.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: { post: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * The fields are `unknown` on purpose: some tests send a status such as the text "true" or the
 * number 1, which a boolean type would forbid.
 */
type Answer = { status?: unknown; message?: unknown; data?: unknown };
/**
 * Keyed by endpoint. A plain value is given to each request alike; a function is called per
 * request, so it can hold an answer back with a pending promise or throw to make the request fail.
 */
let answers: Record<string, Answer | (() => Promise<Answer>)>;

/**
 * The overrides are spread last, so a field named by the caller wins over the default. Items are
 * editable unless they say otherwise: `can_edit_qty` is 1 here and 0 where a test needs a locked
 * one.
 */
const item = (over: Record<string, unknown>) => ({
  product_name: 'Cow Milk',
  product_name_with_weight: 'Cow Milk 500 ml',
  product_image: 'http://127.0.0.1/milk.png',
  mrp_price: 32,
  price: 30,
  weight: '500 ml',
  slug: 'cow-milk',
  can_edit_qty: 1,
  ...over,
});

// Today is 2025-03-05 in these tests; the calendar starts two days before.
const CALENDAR = {
  calendar_label: [
    { key: 'scheduled', title: 'Scheduled', color: '#2F80ED' },
    { key: 'nodev', title: 'No Delivery', color: '#EEEEEE' },
  ],
  calendar: {
    '2025-03-03': { items: [], cal_label_key: 'nodev', message: 'No deliveries scheduled' },
    '2025-03-04': { items: [], message: 'Nothing' },
    '2025-03-05': {
      items: [
        item({
          subscription_id: 12,
          product_id: 7,
          item_qty: 1,
          delivery_type: 'subscription',
          can_edit_qty: 0,
        }),
      ],
      cal_label_key: 'scheduled',
    },
    '2025-03-06': {
      items: [
        item({ subscription_id: 12, product_id: 7, item_qty: 1, delivery_type: 'subscription' }),
        item({
          subscription_id: 13,
          product_id: 8,
          item_qty: 2,
          delivery_type: 'subscription',
          product_name_with_weight: 'Curd 400 g',
        }),
        item({
          subscription_id: 31,
          product_id: 9,
          item_qty: 1,
          delivery_type: 'trial',
          product_name_with_weight: 'Ghee 200 ml',
        }),
        item({
          subscription_id: 0,
          product_id: 10,
          item_qty: 3,
          delivery_type: 'one_time',
          product_name_with_weight: 'Paneer 200 g',
          can_edit_qty: 0,
        }),
      ],
      cal_label_key: 'scheduled',
    },
    '2025-03-07': { items: [], cal_label_key: 'holiday', message: 'Closed' },
    '2025-03-08': {
      items: [],
      cal_label_key: 'vacation',
      message: 'You are on vacation',
      button_type: 'vacation',
    },
    '2025-03-09': { items: [], cal_label_key: 'nodev', message: 'No deliveries' },
    '2025-03-10': {
      items: [item({ subscription_id: 12, product_id: 7, item_qty: 4, delivery_type: 'subscription' })],
      cal_label_key: 'scheduled',
    },
  },
};

const path = (call: unknown[]) => String(call[0]);
/**
 * Gives the bodies in the order they were posted, counted from the start of the test because the
 * recorded calls are cleared before each one. An endpoint that was not called gives an empty list.
 */
const bodiesOf = (endpoint: string) =>
  (apiClient.post as jest.Mock).mock.calls.filter((call) => path(call) === endpoint).map((call) => call[1]);

const setOrderData = jest.fn();

/**
 * Each call makes its own query client, so no answer cached by one test can satisfy a request of
 * the next. Requests are still in flight when it returns; callers wait with `settle` before they
 * look at loaded content.
 */
function renderScreen(params: { index?: number; delivery_date?: string } = { index: 0 }) {
  const route = { key: 'Subscriptions-1', name: 'Subscriptions' as const, params };
  const client = createQueryClient();
  const view = render(withQueries(<Subscription route={route} />, client));
  return {
    ...view,
    // Renders again with the same client and route key and changes just the parameters. The screen
    // stays mounted with its state and cached answers, so this tests how it reacts to new
    // parameters and not a fresh start.
    navigateTo: (next: typeof params) =>
      view.rerender(withQueries(<Subscription route={{ ...route, params: next }} />, client)),
  };
}

/** Lets the answers of the requests in flight arrive. */
const settle = () => act(async () => undefined);

/**
 * Labels such as "Skip delivery" stand on several cards, so queries have to be limited to one.
 * This climbs from the product title to the nearest ancestor whose test ID starts with
 * `delivery-`. The title must be unique on the screen, or `getByText` throws; the test with two
 * equal products uses the test IDs instead.
 */
const card = (name: string) => {
  const title = screen.getByText(name);
  let node = title.parent;
  while (node && !String(node.props.testID ?? '').startsWith('delivery-')) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
};

/**
 * Returns the raw child of the label, so callers compare with a number: 3 passes where the text
 * "3" would not.
 */
const quantityOf = (name: string) => screen.getByLabelText(`Quantity of ${name}`).props.children;

beforeEach(() => {
  // Months count from 0, so 2 is March. The time is 09:30 local, before the 10:00 limit after
  // which the screen opens on tomorrow, so tests that leave the clock alone start on 5 March.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 30) });
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations. One low balance test gives this mock
  // an implementation that rewrites the session, and without the reset it would still act in the
  // tests after it.
  setOrderData.mockReset();
  mockSession = {
    customerId: 42,
    sessionId: 'S-42',
    user: { telephone: '9876543210', customer_id: 42 },
    userAddress: { hub: 'Baner Hub' },
    orderPlaceData: null,
    setOrderData,
  };
  // Built anew so that an entry replaced by one test does not reach the next. `getVacations` is
  // left out and falls to the default answer below, a success with null data, which leaves the
  // screen without vacations.
  answers = {
    getCustomerCalendar: { status: true, message: 'Calendar', data: CALENDAR },
    mySubscriptions: { status: true, data: { subscriptions: [] } },
    cancelReasons: { status: true, data: [] },
    update_calendar: {
      status: true,
      message: 'Your calendar has been updated',
      data: { next_action: 'success' },
    },
  };
  // The table is looked up inside the call, so replacing an entry between two requests changes
  // just the second. The HTTP status is 200 even for a refusal, which is told by the body's own
  // `status`. A function that throws makes the post reject, as a failed request does.
  (apiClient.post as jest.Mock).mockImplementation(async (endpoint: string) => {
    const answer = answers[endpoint] ?? { status: true, data: null };
    return { status: 200, data: typeof answer === 'function' ? await answer() : answer };
  });
  // A spy without a replacement: the real `show` still runs, so toasts work as usual while their
  // texts are recorded.
  jest.spyOn(toastHost, 'show');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shown day', () => {
  // The limit is 10:00 sharp: 09:59 still gives the 5th, 10:00 gives the 6th. Naming today after
  // the limit does not help, as the third row also moves on to the 6th. A later day is kept
  // whatever the hour, even at 23:30.
  test.each([
    ['09:59 shows today', [9, 59], undefined, '5th March 2025'],
    ['10:00 shows tomorrow', [10, 0], undefined, '6th March 2025'],
    ['today named at 11:00 shows tomorrow', [11, 0], '2025-03-05', '6th March 2025'],
    ['a later day at any hour', [23, 30], '2025-03-10', '10th March 2025'],
  ])('%s', async (_case, [hour, minute], deliveryDate, heading) => {
    // Must come before the render, since the starting day is chosen from the clock at that time.
    // It replaces the 09:30 set in `beforeEach`.
    jest.setSystemTime(new Date(2025, 2, 5, hour, minute));
    renderScreen({ index: 0, delivery_date: deliveryDate });
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    // The first day asked for depends on today and not on the shown day: 5 March less two days is
    // 3 March in all four rows, even when the 10th is shown. Comparing the whole list also proves
    // that a single request went out.
    expect(bodiesOf('getCustomerCalendar')).toEqual([
      { customer_id: 42, session_id: 'S-42', only_non_scheduled: '', view: '', date: '2025-03-03' },
    ]);
  });

  test('new parameters choose the day again and open the lists with their tabs', async () => {
    const view = renderScreen({ index: 0 });
    await settle();
    // Picks a day by hand first, so the later steps can show that parameters replace a choice made
    // on the strip: the 10th gives way to the 6th named at the end.
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-10'));
    expect(screen.getByText('10th March 2025')).toBeTruthy();

    view.navigateTo({ index: 1 });
    await settle();
    expect(screen.getByRole('tab', { name: 'ACTIVE SUBSCRIPTIONS' })).toBeSelected();
    expect(screen.queryByText('Upcoming Deliveries')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Subscription' })).toBeTruthy();

    view.navigateTo({ index: 0, delivery_date: '2025-03-06' });
    await settle();
    expect(screen.getByText('6th March 2025')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Delivery Calendar' })).toBeTruthy();
  });

  // The last column is the number of shimmer elements expected: one in place of the strip, two in
  // place of the list tabs. The body's spinner is the same for both.
  test.each([
    ['the calendar', 0, 'strip-shimmer', 1],
    ['the lists', 1, 'tab-shimmer', 2],
  ])(
    'while the calendar loads, %s shows shimmer and the body a spinner',
    async (_case, index, shimmer, count) => {
      // Assigned when the request is made, not here, hence the `!`. The `settle` after the render
      // lets that request start; calling `answer` earlier would fail.
      let answer!: (value: Answer) => void;
      answers.getCustomerCalendar = () => new Promise<Answer>((resolve) => (answer = resolve));
      renderScreen({ index });
      await settle();
      expect(screen.getAllByTestId(shimmer)).toHaveLength(count);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () => answer({ status: true, data: CALENDAR }));
      expect(screen.queryByTestId(shimmer)).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  // Crossing midnight moves the first requested day along: at 23:59 on the 5th it is the 3rd, at
  // 00:01 on the 6th it is the 4th. A start day fixed at mount would send the 3rd twice.
  test('a reload after midnight asks from the new day and shows its answer', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59));
    renderScreen();
    await settle();
    jest.setSystemTime(new Date(2025, 2, 6, 0, 1));
    // Holds a single day that the first answer lacks. The chip of the 11th appearing and that of
    // the 10th vanishing together show that the new answer replaces the old one and is not merged
    // into it.
    answers.getCustomerCalendar = {
      status: true,
      data: { ...CALENDAR, calendar: { '2025-03-11': { items: [], message: 'Nothing' } } },
    };
    await act(async () => {
      // There is no pull gesture in the test renderer, so the handler is taken from the
      // `refreshControl` prop and called directly.
      await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(bodiesOf('getCustomerCalendar').map((body) => body.date)).toEqual(['2025-03-03', '2025-03-04']);
    expect(screen.getByTestId('calendar-chip-2025-03-11')).toBeTruthy();
    expect(screen.queryByTestId('calendar-chip-2025-03-10')).toBeNull();
  });

  test('a failed calendar load keeps the strip and the day as they were', async () => {
    renderScreen();
    await settle();
    // Set after the first load has succeeded, so just the reload fails. Failing from the start
    // would leave no strip and no day to keep.
    answers.getCustomerCalendar = async () => {
      throw new Error('offline');
    };
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Pull to refresh.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    spy.mockRestore();
    expect(screen.getByText('5th March 2025')).toBeTruthy();
    expect(screen.getByTestId('calendar-chip-2025-03-10')).toBeTruthy();
  });
});

describe('the strip', () => {
  test('chips show their day, dots their label colour; a tap shows the day and scrolls 70 per chip', async () => {
    // Spying on the prototype catches calls on any instance, since the test has no hold of the
    // screen's own ref. For the same reason it has to be restored at the end, or later tests would
    // run with a dead `scrollTo`.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderScreen();
    await settle();
    const chip = within(screen.getByTestId('calendar-chip-2025-03-08'));
    expect(chip.getByText('Sat')).toBeTruthy();
    expect(chip.getByText('8 Mar')).toBeTruthy();
    // Styles may be nested arrays. They are flattened and merged from left to right, so a later
    // entry wins as it does in React Native, and the result is the colour really in effect.
    const colour = (day: string) => {
      const style = [screen.getByTestId(`calendar-dot-${day}`).props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    // Three ways to a colour. The 4th has no label key and takes the "No Delivery" grey, the 6th
    // finds its own label, and the 7th names `holiday`, which is not among the labels, and gets
    // white.
    expect([colour('2025-03-04'), colour('2025-03-06'), colour('2025-03-07')]).toEqual([
      '#EEEEEE',
      '#2F80ED',
      '#fff',
    ]);
    expect(screen.getByTestId('calendar-chip-2025-03-05')).toBeSelected();

    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-08'));
    expect(screen.getByText('8th March 2025')).toBeTruthy();
    expect(screen.getByText('You are on vacation')).toBeTruthy();
    expect(screen.getByTestId('calendar-chip-2025-03-08')).toBeSelected();
    // The strip starts on 3 March, so the 8th has index 5, and 5 × 70 gives 350.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 350, animated: true });
    scrollTo.mockRestore();
  });

  test('the info icon swaps the strip for the legend until its cross is pressed', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByLabelText('Colour legend'));
    const legend = within(screen.getByTestId('calendar-legend'));
    expect(legend.getByText('Scheduled')).toBeTruthy();
    expect(legend.getByText('No Delivery')).toBeTruthy();
    expect(screen.queryByTestId('calendar-strip')).toBeNull();
    fireEvent.press(legend.getByLabelText('Close'));
    expect(screen.getByTestId('calendar-strip')).toBeTruthy();
  });
});

describe("the day's deliveries", () => {
  // At 09:30 the screen opens on today, whose single item is locked. The tap leads to the 6th,
  // which holds four deliveries: two editable subscriptions, a trial and a locked single purchase.
  const openTomorrow = async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-06'));
  };

  test('cards show tags, prices for single purchases and controls for editable subscriptions only', async () => {
    await openTomorrow();
    expect(card('Cow Milk 500 ml').getByText('Subscribed')).toBeTruthy();
    expect(card('Ghee 200 ml').getByText('Trial')).toBeTruthy();
    expect(card('Ghee 200 ml').queryByText('Skip delivery')).toBeNull();
    expect(card('Paneer 200 g').getByText('32 / 500 ml')).toBeTruthy();
    expect(card('Paneer 200 g').getByText('30 / 500 ml')).toBeTruthy();
    expect(card('Cow Milk 500 ml').queryByText('30 / 500 ml')).toBeNull();
    // Two of the four cards, the milk and the curd. The trial is editable in quantity yet has no
    // skip switch, and the single purchase has none either.
    expect(screen.getAllByText('Skip delivery')).toHaveLength(2);
    // The locked purchase cannot be stepped.
    fireEvent.press(screen.getByLabelText('Increase quantity of Paneer 200 g'));
    // Compared after the press above: the number is still 3 and no save is offered, so a locked
    // item neither changes nor marks the day as edited.
    expect(quantityOf('Paneer 200 g')).toBe(3);
    expect(screen.queryByText('Save change')).toBeNull();
    expect(screen.getByText('Add More')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Skip All Deliveries' })).toBeTruthy();
  });

  // Today has a delivery and the 4th has none, so the missing controls follow from the date and
  // not from an empty day.
  test.each([
    ['today', '2025-03-05'],
    ['a past day', '2025-03-04'],
  ])('%s offers neither Skip All nor Add More', async (_case, day) => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId(`calendar-chip-${day}`));
    expect(screen.queryByText('Add More')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Skip All Deliveries' })).toBeNull();
  });

  test('steps, a refused step at 0, a skip and the exact body saved', async () => {
    await openTomorrow();
    // The milk starts at 1. The first press brings it to 0, the second is refused with a toast,
    // and the number does not go below 0.
    fireEvent.press(screen.getByLabelText('Decrease quantity of Cow Milk 500 ml'));
    fireEvent.press(screen.getByLabelText('Decrease quantity of Cow Milk 500 ml'));
    expect(quantityOf('Cow Milk 500 ml')).toBe(0);
    expect(toastHost.show).toHaveBeenCalledWith('Quantity cannot be reduced');
    fireEvent.press(screen.getByLabelText('Increase quantity of Ghee 200 ml'));
    fireEvent.press(card('Curd 400 g').getByRole('switch', { name: 'Skip delivery' }));

    await act(async () => fireEvent.press(screen.getByText('Save change')));
    // `new_qty` is a JSON string inside the body, so the order of its keys and entries counts in
    // this comparison. The whole day is sent and not just the edits: the untouched purchase goes
    // along with its 3, while the skipped curd goes as 0 and the stepped trial as 2.
    expect(bodiesOf('update_calendar')).toEqual([
      {
        customer_id: 42,
        session_id: 'S-42',
        new_qty:
          '{"2025-03-06":[{"product_id":7,"subscription_id":12,"qty":0},{"product_id":8,"subscription_id":13,"qty":0},' +
          '{"product_id":9,"subscription_id":31,"qty":2},{"product_id":10,"subscription_id":0,"qty":3}]}',
      },
    ]);
    expect(toastHost.show).toHaveBeenCalledWith('Your calendar has been updated');
    expect(logEvent).toHaveBeenCalledWith('calendar_updated', {
      customer_phone_number: '9876543210',
      customer_id: 42,
      hub_name: 'Baner Hub',
    });
    // The save reloads the calendar and the subscriptions, and the day keeps showing.
    expect(bodiesOf('getCustomerCalendar')).toHaveLength(2);
    expect(bodiesOf('mySubscriptions')).toHaveLength(2);
    expect(screen.getByText('6th March 2025')).toBeTruthy();
    expect(screen.queryByText('Save change')).toBeNull();
  });

  test('the day loaded again after a save shows the quantities the server now holds', async () => {
    await openTomorrow();
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' }));
    const day6 = CALENDAR.calendar['2025-03-06'];
    // Replaced after the first load and before the save, so the reload that follows the save is
    // the request that meets it. The spreads make copies; writing into `CALENDAR` itself would
    // change the data of the tests that follow.
    answers.getCustomerCalendar = {
      status: true,
      data: {
        ...CALENDAR,
        calendar: {
          ...CALENDAR.calendar,
          '2025-03-06': { ...day6, items: day6.items.map((i) => ({ ...i, item_qty: 0 })) },
        },
      },
    };
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    await settle();
    expect(quantityOf('Cow Milk 500 ml')).toBe(0);
  });

  test('Skip All sends every delivery of the day with 0', async () => {
    await openTomorrow();
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Skip All Deliveries' }));
    // Skip All empties the single skips.
    expect(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    const [body] = bodiesOf('update_calendar');
    // Four zeros, so the locked purchase, which cannot be stepped, is covered by Skip All as well.
    expect(JSON.parse(body.new_qty)['2025-03-06'].map((e: { qty: number }) => e.qty)).toEqual([0, 0, 0, 0]);
  });

  test('a skip closes an open pause panel and stays on', async () => {
    await openTomorrow();
    fireEvent.press(card('Curd 400 g').getByRole('switch', { name: 'Pause Subscription' }));
    expect(screen.getByTestId('pause-panel')).toBeTruthy();
    fireEvent.press(card('Curd 400 g').getByRole('switch', { name: 'Skip delivery' }));
    expect(screen.queryByTestId('pause-panel')).toBeNull();
    expect(card('Curd 400 g').getByRole('switch', { name: 'Skip delivery' })).toBeChecked();
    expect(card('Curd 400 g').getByRole('switch', { name: 'Pause Subscription' })).not.toBeChecked();
  });

  // The subscription's own change day differs from the shown day and from the pause panel's.
  test("Delete Subscription on the day's card sends the subscription's own day, whatever the pause panel", async () => {
    answers.cancelReasons = { status: true, data: ['Moving away'] };
    answers.mySubscriptions = {
      status: true,
      data: {
        subscriptions: [
          {
            subscription_id: 12,
            type: 'subscription',
            active: true,
            applicable_datetime_for_changes: '2025-03-06',
          },
          {
            subscription_id: 13,
            type: 'subscription',
            active: true,
            applicable_datetime_for_changes: '2025-03-07',
          },
        ],
      },
    };
    await openTomorrow();
    // Opens the pause panel for subscription 12, whose date is the 6th, before deleting
    // subscription 13, whose date is the 7th. Sending the 6th would betray a date taken from the
    // panel or from the shown day.
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Pause Subscription' }));
    expect(screen.getByTestId('pause-from-date').props.children).toBe('2025-03-06');
    fireEvent.press(card('Curd 400 g').getByText('Delete Subscription'));
    // A reason has to be chosen first; the button stays disabled until the radio below is pressed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Moving away' }));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // Deleting uses the pause and resume endpoint. Here a null resume date and status "0" go with
    // the chosen reason, and the ID travels as text.
    expect(bodiesOf('subscriptionPauseResume')).toEqual([
      {
        customer_id: 42,
        session_id: 'S-42',
        from_date: '2025-03-07',
        resume_date: null,
        reason: 'Moving away',
        status: '0',
        subscription_ids: '13',
      },
    ]);
  });

  test('a second skip scrolls the screen to its end, the first does not', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await openTomorrow();
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' }));
    expect(scrollToEnd).not.toHaveBeenCalled();
    fireEvent.press(card('Curd 400 g').getByRole('switch', { name: 'Skip delivery' }));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
  });

  // Success means the boolean `true`. The text "true" and the number 1 are truthy, so a loose
  // check would take them for a saved change, reload the day and drop the customer's skip.
  test.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['false', false],
  ])('status %s is a refusal: its message, no reload, the skip stays', async (_case, status) => {
    answers.update_calendar = { status, message: 'Not now', data: {} };
    await openTomorrow();
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' }));
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    expect(toastHost.show).toHaveBeenCalledWith('Not now');
    // Just the load made on opening. A reload after the refusal would make this 2.
    expect(bodiesOf('getCustomerCalendar')).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setOrderData).not.toHaveBeenCalled();
    expect(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' })).toBeChecked();
    expect(screen.getByText('Save change')).toBeTruthy();
  });

  test('a refusal after steps alone keeps "Save change" with the edited numbers, to be sent again', async () => {
    answers.update_calendar = { status: false, message: 'Not now', data: {} };
    await openTomorrow();
    fireEvent.press(screen.getByLabelText('Increase quantity of Curd 400 g'));
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    expect(toastHost.show).toHaveBeenCalledWith('Not now');
    expect(quantityOf('Curd 400 g')).toBe(3);
    answers.update_calendar = { status: true, message: 'Saved', data: { next_action: 'success' } };
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    const bodies = bodiesOf('update_calendar');
    expect(bodies).toHaveLength(2);
    // Sending again must repeat the edited result, not apply the step once more: the curd went
    // from 2 to 3, and both bodies carry 3.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(JSON.parse(bodies[1].new_qty)['2025-03-06'][1]).toEqual({
      product_id: 8,
      subscription_id: 13,
      qty: 3,
    });
  });

  test('two items of one product on one day keep their own quantities and skips', async () => {
    const paneer = (qty: number) =>
      item({
        subscription_id: 0,
        product_id: 10,
        item_qty: qty,
        delivery_type: 'one_time',
        product_name_with_weight: 'Paneer 200 g',
      });
    answers.getCustomerCalendar = {
      status: true,
      data: {
        ...CALENDAR,
        calendar: {
          ...CALENDAR.calendar,
          '2025-03-06': { items: [paneer(1), paneer(4)], cal_label_key: 'scheduled' },
        },
      },
    };
    // The ID joins the subscription and product IDs, which are 0 and 10 for both items, so the
    // second one gets `#2` to stay distinct. With one shared key, both cards would read and write
    // the same quantity.
    await openTomorrow();
    const first = within(screen.getByTestId('delivery-0_10'));
    const second = within(screen.getByTestId('delivery-0_10#2'));
    expect(first.getByLabelText('Quantity of Paneer 200 g').props.children).toBe(1);
    expect(second.getByLabelText('Quantity of Paneer 200 g').props.children).toBe(4);
    // The steps go in opposite directions, 1 to 2 and 4 to 3, so a mix-up between the two cards
    // cannot cancel out unseen.
    fireEvent.press(first.getByLabelText('Increase quantity of Paneer 200 g'));
    fireEvent.press(second.getByLabelText('Decrease quantity of Paneer 200 g'));
    expect(first.getByLabelText('Quantity of Paneer 200 g').props.children).toBe(2);
    expect(second.getByLabelText('Quantity of Paneer 200 g').props.children).toBe(3);
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    expect(JSON.parse(bodiesOf('update_calendar')[0].new_qty)).toEqual({
      '2025-03-06': [
        { product_id: 10, subscription_id: 0, qty: 2 },
        { product_id: 10, subscription_id: 0, qty: 3 },
      ],
    });
  });

  test('a request that fails without an answer says it is unconfirmed, holds nothing and reloads the day', async () => {
    // A bare error without a status stands for a request that got no answer. The server may have
    // stored the change or not, so the screen cannot claim either and has to ask for the day
    // again.
    answers.update_calendar = async () => {
      throw new Error('offline');
    };
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openTomorrow();
    const dayLoads = bodiesOf('getCustomerCalendar').length;
    fireEvent.press(screen.getByLabelText('Increase quantity of Curd 400 g'));
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    await settle();
    spy.mockRestore();
    expect(toastHost.show).toHaveBeenCalledWith(
      'We could not confirm your change yet. Check the calendar before trying again.',
    );
    expect(setOrderData).not.toHaveBeenCalled();
    expect(bodiesOf('getCustomerCalendar').length).toBe(dayLoads + 1);
    // The edits the server may now hold are gone: nothing left to save.
    expect(screen.queryByText('Save change')).toBeNull();
  });

  test('an HTTP error reloads the day, busy until it answered, and the edits stay to be sent again', async () => {
    // Unlike the bare error of the test before, this one has the shape of an API error with a
    // status, so the server did answer. That difference decides whether the edits are kept or
    // dropped.
    answers.update_calendar = async () => {
      throw Object.assign(new Error('Request failed with status code 500'), {
        name: 'ApiError',
        isApiError: true,
        status: 500,
      });
    };
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openTomorrow();
    const dayLoads = bodiesOf('getCustomerCalendar').length;
    fireEvent.press(screen.getByLabelText('Increase quantity of Curd 400 g'));
    fireEvent.press(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' }));
    let release!: () => void;
    // Put in place after the day has loaded, so it holds just the reload that follows the failed
    // save. Until `release` is called the day counts as busy and "Save change" is hidden.
    answers.getCustomerCalendar = () =>
      new Promise<Answer>((resolve) => (release = () => resolve({ status: true, data: CALENDAR })));
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    spy.mockRestore();
    expect(toastHost.show).toHaveBeenCalledWith('Something went wrong !!');
    expect(bodiesOf('getCustomerCalendar').length).toBe(dayLoads + 1);
    expect(screen.queryByText('Save change')).toBeNull();
    // A later answer, as any real one is: the day is prepared from it again.
    jest.setSystemTime(new Date(2025, 2, 5, 9, 31));
    await act(async () => release());
    await settle();
    // The server holds nothing new: the day is as it was, with the edits still on it.
    expect(quantityOf('Curd 400 g')).toBe(3);
    expect(card('Cow Milk 500 ml').getByRole('switch', { name: 'Skip delivery' })).toBeChecked();
    expect(setOrderData).not.toHaveBeenCalled();
    answers.update_calendar = { status: true, message: 'Saved', data: { next_action: 'success' } };
    await act(async () => fireEvent.press(screen.getByText('Save change')));
    const bodies = bodiesOf('update_calendar');
    expect(bodies).toHaveLength(2);
    // Equal bodies show that both kinds of edit, the step on the curd and the skip on the milk,
    // outlived the reload and were laid over the fresh day once.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  test('a day inside the first listed vacation offers no "Add More"; the day after it does', async () => {
    answers.getVacations = {
      status: true,
      data: [
        { id: 5, from_date: '2025-03-09', to_date: '2025-03-10' },
        { id: 6, from_date: '2025-03-06', to_date: '2025-03-06' },
      ],
    };
    renderScreen();
    await settle();
    // The 10th is the last day of the first vacation, so the range includes its end. The 6th,
    // checked below, lies in the second vacation and still offers "Add More".
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-10'));
    expect(screen.queryByText('Add More')).toBeNull();
    // Only the first vacation counts.
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-06'));
    expect(screen.getByText('Add More')).toBeTruthy();
  });

  test('the vacation card and "Add More" follow the shown day, however it was reached', async () => {
    answers.getVacations = {
      status: true,
      data: [{ id: 5, from_date: '2025-03-09', to_date: '2025-03-10' }],
    };
    const view = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-10'));
    expect(screen.getByText('Your vacation is set on')).toBeTruthy();
    // Back through the tab (or after an order) on a normal day.
    view.navigateTo({ index: 0, delivery_date: '2025-03-06' });
    await settle();
    expect(screen.getByText('Add Vacation')).toBeTruthy();
    expect(screen.getByText('Add More')).toBeTruthy();
    // And straight onto a vacation day, with no tap on the strip.
    view.navigateTo({ index: 0, delivery_date: '2025-03-09' });
    await settle();
    expect(screen.getByText('Your vacation is set on')).toBeTruthy();
    expect(screen.queryByText('Add More')).toBeNull();
  });

  test('"Add More" opens the catalogue for the shown day', async () => {
    await openTomorrow();
    fireEvent.press(screen.getByText('Add More'));
    expect(mockNavigate).toHaveBeenCalledWith('CATEGORIES', {
      screen: 'CategoryDetails',
      params: { orderDate: '2025-03-06' },
    });
  });
});

describe('a change refused for low balance', () => {
  // Uses the 10th because it has a single delivery: one step takes it from 4 to 5, and the body
  // sent is short enough to compare whole with `heldBody`. The refusal must be in the table before
  // the save is pressed.
  const refuse = async (data: Record<string, unknown>) => {
    answers.update_calendar = { status: false, message: 'Please recharge at least ₹150', data };
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-chip-2025-03-10'));
    fireEvent.press(screen.getByLabelText('Increase quantity of Cow Milk 500 ml'));
    await act(async () => fireEvent.press(screen.getByText('Save change')));
  };
  const heldBody = {
    customer_id: 42,
    session_id: 'S-42',
    new_qty: '{"2025-03-10":[{"product_id":7,"subscription_id":12,"qty":5}]}',
  };

  // The amount arrives as a number and is held as text, 150 becoming "150". When the server names
  // none, "100" is held.
  test.each([
    ['with the amount 150', { amount: 150 }, '150'],
    ['without an amount', {}, '100'],
  ])('holds the request %s', async (_case, extra, rechargeAmount) => {
    await refuse({ next_action: 'recharge', msg_in_popup: true, ...extra });
    // The complete request body is kept, not just the edit, together with the day it belongs to.
    expect(setOrderData).toHaveBeenCalledWith({
      from: 'CALENDAR',
      calendarPayload: heldBody,
      rechargeAmount,
      date: '2025-03-10',
    });
    expect(screen.getByText('Low Balance')).toBeTruthy();
    expect(screen.getAllByText('Please recharge at least ₹150').length).toBeGreaterThan(0);
  });

  test('without msg_in_popup only the toast shows, and the request is held all the same', async () => {
    await refuse({ next_action: 'recharge', amount: 150 });
    expect(setOrderData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Low Balance')).toBeNull();
    expect(toastHost.show).toHaveBeenCalledWith('Please recharge at least ₹150');
  });

  test.each([
    ['opens the wallet when a request is held', { from: 'CALENDAR' }, ['UserWallets']],
    ['only hides when none is held', null, null],
  ])('closing the sheet %s', async (_case, held, wallet) => {
    // The session keeps what the screen stores (or, here, drops it at once).
    setOrderData.mockImplementation(() => {
      // Makes a new session object, as the real provider's state change would give the screen a
      // new value. It has to be installed before `refuse`, because the save inside it is what
      // calls the setter.
      mockSession = { ...mockSession, orderPlaceData: held as AuthContextValue['orderPlaceData'] };
    });
    await refuse({ next_action: 'recharge', msg_in_popup: true, amount: 150 });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Low Balance')).toBeNull();
    if (wallet) expect(mockNavigate).toHaveBeenCalledWith(...wallet);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('late answers', () => {
  /** The first request to `endpoint` waits for `release`; later ones answer from the table. */
  function holdFirst(endpoint: string, first: Answer) {
    // Taken before the entry is overwritten, as the new function would otherwise find itself there
    // and call itself without end. For the same reason a test must fill in its answers before it
    // calls `holdFirst`.
    const later = answers[endpoint];
    let release!: () => void;
    let calls = 0;
    answers[endpoint] = () => {
      calls += 1;
      // The promise stays open until `release` runs, and `release` gets its value here. It can
      // therefore be called only after the first request has gone out.
      if (calls === 1) return new Promise<Answer>((resolve) => (release = () => resolve(first)));
      return Promise.resolve(typeof later === 'function' ? later() : later).then((a) => a ?? {});
    };
    // Wrapped in `act`, so the state updates caused by the late answer are applied before the test
    // looks at the screen.
    return { release: () => act(async () => release()) };
  }

  // Differs from the normal calendar on 5 March, the day these tests show. If the old answer were
  // taken over, its message would be visible at once.
  const OLD_CALENDAR = {
    ...CALENDAR,
    calendar: {
      ...CALENDAR.calendar,
      '2025-03-05': { items: [], cal_label_key: 'nodev', message: 'An old answer' },
    },
  };

  // Each load held at its first request and answered only after the screen came into view again.
  test.each([
    [
      'the calendar',
      'getCustomerCalendar',
      { status: true, data: OLD_CALENDAR },
      async () => expect(screen.getByText('Cow Milk 500 ml')).toBeTruthy(),
    ],
    [
      'the lists',
      'mySubscriptions',
      { status: true, data: { subscriptions: [] } },
      async (view: ReturnType<typeof renderScreen>) => {
        // The lists are not shown at index 0, so this row has to switch tabs before it can see
        // which answer was kept.
        view.navigateTo({ index: 1 });
        await settle();
        expect(screen.getByTestId('subscription-13')).toBeTruthy();
      },
    ],
    [
      'the vacations',
      'getVacations',
      { status: true, data: [] },
      async () => expect(screen.getByText('Your vacation is set on')).toBeTruthy(),
    ],
  ])('an earlier load of %s never replaces a later one', async (_case, endpoint, old, shownLater) => {
    answers.mySubscriptions = {
      status: true,
      data: { subscriptions: [{ subscription_id: 13, type: 'subscription', active: true }] },
    };
    answers.getVacations = {
      status: true,
      data: [{ id: 6, from_date: '2025-03-05', to_date: '2025-03-05' }],
    };
    const held = holdFirst(endpoint, old);
    const view = renderScreen();
    await settle();
    // Starts the second load while the first is still held, and the second answers right away. The
    // release below then delivers the older answer last, the order in which a careless screen
    // would overwrite newer data.
    await act(async () => mockFocus());
    await held.release();
    expect(bodiesOf(endpoint)).toHaveLength(2);
    expect(screen.queryByText('An old answer')).toBeNull();
    await shownLater(view);
  });

  test('an answer sent under an ended session is never shown', async () => {
    const calendar = holdFirst('getCustomerCalendar', { status: true, data: OLD_CALENDAR });
    renderScreen();
    await settle();
    // The session changes while the request is in flight, so its answer belongs to the session
    // before. Releasing first would test an ordinary load instead.
    await act(async () => sessionChanged());
    await calendar.release();
    await settle();
    expect(screen.queryByText('An old answer')).toBeNull();
  });

  test('the reload a save waits for settles only once the day has answered', async () => {
    renderScreen();
    await settle();
    let release!: () => void;
    answers.getCustomerCalendar = () =>
      new Promise<Answer>((resolve) => (release = () => resolve({ status: true, data: OLD_CALENDAR })));
    let settled = false;
    await act(async () => {
      // Calls the reload the screen gave to the day's save, caught by the mocked hook. The promise
      // is not awaited: it cannot settle until `release` runs further down, so waiting here would
      // block the test.
      void Promise.resolve(mockDayDeps?.reload()).then(() => (settled = true));
    });
    expect(settled).toBe(false);
    await act(async () => release());
    await settle();
    expect(settled).toBe(true);
    expect(screen.getByText('An old answer')).toBeTruthy();
  });
});

describe('the vacation card after a save', () => {
  test('stays busy until the vacations and the calendar have loaded again, so Save cannot go twice', async () => {
    // A refusal is enough here: the card loads the vacations again after it too, and the dates
    // stay filled in so that Save can come back.
    answers.addVacation = { status: false, message: 'Dates taken', data: [] };
    renderScreen();
    await settle();
    const vacationCard = within(screen.getByTestId('vacation-card'));
    fireEvent.press(vacationCard.getByRole('switch'));
    fireEvent.press(vacationCard.getByLabelText('From Date'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-12'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(vacationCard.getByLabelText('To Date'));
    fireEvent.press(screen.getByTestId('calendar-day-2025-03-13'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    let release!: () => void;
    // Set after the first load, so just the reload following the save hangs. The card must stay
    // busy for as long as that request is open, even though the save itself was answered already.
    answers.getVacations = () =>
      new Promise<Answer>((resolve) => (release = () => resolve({ status: true, data: [] })));
    await act(async () => fireEvent.press(vacationCard.getByText('Save')));
    expect(toastHost.show).toHaveBeenCalledWith('Dates taken');
    expect(bodiesOf('getVacations')).toHaveLength(2);
    expect(vacationCard.queryByText('Save')).toBeNull();
    expect(vacationCard.getByLabelText('Saving vacation')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(vacationCard.getByText('Save')).toBeTruthy();
    // Counted at the end: one save went out in the whole run, as the button was absent during the
    // reload and came back only after it.
    expect(bodiesOf('addVacation')).toHaveLength(1);
  });
});
