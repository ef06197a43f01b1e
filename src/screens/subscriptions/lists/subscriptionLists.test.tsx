/*
 * Runs the two list views, the cancel sheet and their hooks together against a mocked API client,
 * and checks what the customer sees and which request bodies go out. `answers` maps endpoint names
 * to responses: `beforeEach` fills in the defaults, a test overrides what it needs, and `open`
 * adds the subscriptions before rendering. Reloads are proven by counting requests, so the cleared
 * mocks before each test matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { apiError } from '@/api/testing/failures';
import { withQueries } from '@/api/testing/queries';
import { fixClockOnly } from '@/kit/testing';
import { toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';

import { useDeliveryCalendar } from '../calendar/useDeliveryCalendar';
import { answerFrom, type Answers, bodiesOf, offline } from '../testing';
import { CancelReasonsSheet } from './CancelReasonsSheet';
import { SubscriptionListView } from './SubscriptionListView';
import { useCancelSheet } from './useCancelSheet';
import { usePausePanel } from './usePausePanel';
import { useResume } from './useResume';
import { useSubscriptionLists } from './useSubscriptionLists';

// The other exports of the client stay real; just `post` is replaced, so the code between the
// screen and the client is exercised as well.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: { post: jest.fn() } }));
jest.mock('@/kit/toast', () => ({ toastHost: { show: jest.fn() }, showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables whose
 * names begin with "mock". The prefix is therefore needed.
 */
const mockNavigation = { navigate: jest.fn() };
const { navigate } = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, by which time it has
  // been assigned. Returning the same object lets the tests check `navigate`.
  useNavigation: () => mockNavigation,
}));

/**
 * Differs from the change day in `sub`, so an expected date tells which of the two was used.
 */
const SHOWN_DAY = '2030-06-12';
const IDS = { customer_id: 10231, session_id: 'S-1' };
const clearSkips = jest.fn();
let answers: Answers;

/**
 * Overrides are spread last, so an explicit `undefined` removes a default: `sub({ active:
 * undefined })` acts as an element without the field.
 */
const sub = (overrides: Record<string, unknown>) => ({
  subscription_id: 42,
  slug: 'cow-milk-500ml',
  product_name_with_weight: 'Cow Milk 500 ml',
  product_name: 'Cow Milk',
  product_image: 'http://127.0.0.1/media/milk.png',
  type: 'subscription',
  qty: 2,
  delivery_cycle: 'daily',
  can_edit_qty: 1,
  active: true,
  applicable_datetime_for_changes: '2030-06-15',
  ...overrides,
});

/** The lists as the subscription screen puts them together, with the calendar their changes reload. */
function Screen({ view }: { view: 1 | 2 }) {
  // The result is not used. Mounting the hook makes the first calendar request, so that a later
  // reload shows up as a second one.
  useDeliveryCalendar(IDS);
  const lists = useSubscriptionLists(IDS);
  // Needs the active list to find the change day of the chosen subscription; `shownDay` is the
  // start when it has none.
  const pause = usePausePanel({
    ids: IDS,
    active: lists.activeSubscriptions,
    shownDay: SHOWN_DAY,
    clearSkips,
  });
  // Comes after `pause`, whose `closeAndForget` it takes so that a cancellation does not inherit
  // the dates of an open panel.
  const cancel = useCancelSheet({
    ids: IDS,
    subscriptions: [...lists.activeSubscriptions, ...lists.pausedSubscriptions],
    closePausePanel: pause.closeAndForget,
  });
  const resume = useResume(IDS);
  return (
    <>
      <SubscriptionListView
        view={view}
        lists={lists}
        pause={pause}
        cancel={cancel}
        resume={resume}
        refreshing={false}
      />
      <CancelReasonsSheet sheet={cancel} />
    </>
  );
}

const pauseBodies = () => bodiesOf('subscriptionPauseResume');
const lastBody = () => pauseBodies().at(-1);
/**
 * Opening the screen counts as 1, so 2 means exactly one reload and 1 means none.
 */
const loads = (endpoint: string) => bodiesOf(endpoint).length;

/**
 * The answer has to be in place before `render`, because mounting sends the request.
 */
async function open(view: 1 | 2, subscriptions: unknown[]) {
  answers.mySubscriptions = { status: true, message: '', data: { subscriptions } };
  render(withQueries(<Screen view={view} />));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * `getByTestId` throws on several matches, so subscriptions within one test need different ids.
 */
const card = (id: number) => within(screen.getByTestId(`subscription-${id}`));
const pauseSwitch = (id: number) => card(id).getByRole('switch');

// Only the clock is fixed (to 10 June 2030), so the pickers open on June 2030; timers run as usual.
fixClockOnly(new Date(2030, 5, 10, 9, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, hence the answers are set up anew below.
  jest.clearAllMocks();
  answers = {
    getCustomerCalendar: { status: true, data: { calendar: {} } },
    cancelReasons: { status: true, message: '', data: ['I am travelling', 'Other'] },
    subscriptionPauseResume: { status: true, message: 'Done', data: null },
  };
  // Passed as a function, so the answers a test swaps in later are the ones looked up.
  answerFrom(() => answers);
});

describe('loading the lists', () => {
  test.each([
    ['true', 'active', true],
    ['1', 'active', 1],
    ['false', 'paused', false],
    ['0', 'paused', 0],
    ['missing', 'neither', undefined],
    ['null', 'neither', null],
  ])('active %s puts the element in the %s list', async (_, list, active) => {
    // The same element is opened in both views in turn. For "neither" both checks expect it to be
    // absent, which a test of one view could not show.
    await open(1, [sub({ active })]);
    expect(screen.queryByTestId('subscription-42') !== null).toBe(list === 'active');
    screen.unmount();
    await open(2, [sub({ active })]);
    expect(screen.queryByTestId('subscription-42') !== null).toBe(list === 'paused');
  });

  // Does not go through `open`, which would put a `subscriptions` list into the answer.
  test('an answer without subscriptions shows both empty texts', async () => {
    answers.mySubscriptions = { status: true, message: '', data: {} };
    render(withQueries(<Screen view={1} />));
    expect(await screen.findByText('No Active Subscription')).toBeTruthy();
    screen.unmount();
    render(withQueries(<Screen view={2} />));
    expect(await screen.findByText('No Pause Subscription')).toBeTruthy();
  });

  // Row 1 combines three cases, row 2 is the ordinary subscription for comparison, and row 3 has
  // an unknown type: it gets neither a tag nor controls.
  test('a trial gets its tag and no controls; "custom" hides the quantity; the title falls back to the name', async () => {
    await open(1, [
      sub({
        subscription_id: 1,
        type: 'trial',
        delivery_cycle: 'custom',
        product_name_with_weight: undefined,
      }),
      sub({ subscription_id: 2 }),
      sub({ subscription_id: 3, type: 'other' }),
    ]);
    expect(card(1).getByText('Trial')).toBeTruthy();
    expect(card(1).getByText('Cow Milk')).toBeTruthy();
    expect(card(1).queryByRole('switch')).toBeNull();
    expect(card(1).queryByText('Delete Subscription')).toBeNull();
    expect(card(1).queryByTestId('subscription-qty')).toBeNull();
    expect(card(2).getByText('Subscribed')).toBeTruthy();
    expect(card(2).getByText('Cow Milk 500 ml')).toBeTruthy();
    expect(card(2).getByTestId('subscription-qty')).toBeTruthy();
    expect(card(3).queryByText('Subscribed')).toBeNull();
    expect(card(3).queryByText('Trial')).toBeNull();
    expect(card(3).queryByRole('switch')).toBeNull();
  });

  test('"Edit Subscription" opens the product page by slug', async () => {
    await open(1, [sub({})]);
    fireEvent.press(card(42).getByText('Edit Subscription'));
    expect(navigate).toHaveBeenCalledWith('ProductDetails', { id: 'cow-milk-500ml' });
  });
});

describe('pausing', () => {
  const identity = { customer_id: 10231, session_id: 'S-1' };

  test("the panel starts on the subscription's next change day; Save without a To Date sends resume_date null", async () => {
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    expect(clearSkips).toHaveBeenCalledTimes(1);
    expect(card(42).getByTestId('pause-from-date')).toHaveTextContent('2030-06-15');
    expect(card(42).getByText('Select end date')).toBeTruthy();
    await act(async () => fireEvent.press(card(42).getByText('Save')));
    // Strict equality also rejects additional keys and tells the text "0" from the number 0. The
    // empty `reason` is what sets a pause apart from a cancellation, which has the same status.
    expect(lastBody()).toStrictEqual({
      ...identity,
      from_date: '2030-06-15',
      resume_date: null,
      reason: '',
      status: '0',
      subscription_ids: '42',
    });
    // Success closes the panel and reloads both.
    expect(toastHost.show).toHaveBeenCalledWith('Done');
    expect(screen.queryByTestId('pause-panel')).toBeNull();
    expect(loads('getCustomerCalendar')).toBe(2);
    expect(loads('mySubscriptions')).toBe(2);
  });

  // The start is 2030-06-15, so the rows cover both sides of the limit: the 15th itself passes,
  // the 14th is refused.
  test.each([
    ['the start day itself', '2030-06-15', true],
    ['a later day', '2030-06-20', true],
    ['an earlier day', '2030-06-14', false],
  ])('To Date: %s', async (_, day, accepted) => {
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    fireEvent.press(card(42).getByLabelText('To Date'));
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    if (accepted) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId('pause-to-date')).toHaveTextContent(day);
    } else {
      // After the refusal the old value stays. There was no end date before, so the prompt shows
      // again.
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('End date should be greater than start date');
      expect(screen.getByTestId('pause-to-date')).toHaveTextContent('Select end date');
    }
  });

  // Success is the boolean `true` and nothing that merely resembles it. Otherwise the panel would
  // close on a pause the server did not make.
  test.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['false', false],
  ])('status %s is no success: the message shows and the panel stays', async (_, status) => {
    answers.subscriptionPauseResume = { status, message: 'Changes for this day are closed' };
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    await act(async () => fireEvent.press(card(42).getByText('Save')));
    expect(toastHost.show).toHaveBeenCalledWith('Changes for this day are closed');
    expect(card(42).getByTestId('pause-panel')).toBeTruthy();
    expect([loads('getCustomerCalendar'), loads('mySubscriptions')]).toEqual([1, 1]);
  });

  test('a failed request says so and lets Save be pressed again', async () => {
    answers.subscriptionPauseResume = offline;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    await act(async () => fireEvent.press(card(42).getByText('Save')));
    expect(toastHost.show).toHaveBeenCalledWith('Something went wrong !!');
    expect(card(42).getByText('Save')).toBeTruthy();
  });

  test('two presses of Save before the spinner shows send one pause', async () => {
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    const save = card(42).getByText('Save');
    // Both presses sit in one `act`, so no render comes between them and the second still hits the
    // "Save" button. The guard therefore cannot rely on the spinner.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(pauseBodies()).toHaveLength(1);
  });

  test('only one panel at a time; turning a switch off closes it', async () => {
    await open(1, [
      sub({ subscription_id: 1 }),
      sub({ subscription_id: 2, applicable_datetime_for_changes: null }),
    ]);
    fireEvent.press(pauseSwitch(1));
    fireEvent.press(pauseSwitch(2));
    expect(card(1).queryByTestId('pause-panel')).toBeNull();
    // Without a change day of its own the pause starts on the shown day.
    expect(card(2).getByTestId('pause-from-date')).toHaveTextContent(SHOWN_DAY);
    // The second press turns the switch off and passes "" up, which matches no row.
    fireEvent.press(pauseSwitch(2));
    expect(screen.queryByTestId('pause-panel')).toBeNull();
    expect(pauseSwitch(2)).not.toBeChecked();
  });
});

describe('cancelling', () => {
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });
  // `findByRole` waits for the reasons to load, and the async `act` lets the request and the
  // updates after it finish.
  const chooseAndConfirm = async (reason: string) => {
    fireEvent.press(await screen.findByRole('radio', { name: reason }));
    await act(async () => fireEvent.press(confirm()));
  };

  test('"Confirm" waits for a reason, then sends the cancel body dated by the subscription; success closes the sheet', async () => {
    await open(1, [sub({ subscription_id: 7 })]);
    fireEvent.press(card(7).getByText('Delete Subscription'));
    expect(screen.getByText('Please choose the reason for cancelling')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // Presses the button although it is disabled, to prove that no body leaves without a reason.
    await act(async () => fireEvent.press(confirm()));
    expect(pauseBodies()).toEqual([]);

    await chooseAndConfirm('I am travelling');
    expect(lastBody()).toStrictEqual({
      customer_id: 10231,
      session_id: 'S-1',
      from_date: '2030-06-15',
      resume_date: null,
      reason: 'I am travelling',
      status: '0',
      subscription_ids: '7',
    });
    expect(screen.queryByText('Please choose the reason for cancelling')).toBeNull();
    expect([loads('getCustomerCalendar'), loads('mySubscriptions')]).toEqual([2, 2]);
  });

  // A has the 13th with an end on the 18th, B has the 16th. A body with the 13th or the 18th would
  // mean that A's dates leaked into B's cancellation.
  test("with A's pause panel open and dated, deleting B carries B's own day and no resume date", async () => {
    await open(1, [
      sub({ subscription_id: 1, applicable_datetime_for_changes: '2030-06-13' }),
      sub({ subscription_id: 2, applicable_datetime_for_changes: '2030-06-16' }),
    ]);
    fireEvent.press(pauseSwitch(1));
    fireEvent.press(card(1).getByLabelText('To Date'));
    fireEvent.press(screen.getByTestId('calendar-day-2030-06-18'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(card(2).getByText('Delete Subscription'));
    await chooseAndConfirm('Other');
    expect(lastBody()).toMatchObject({
      from_date: '2030-06-16',
      resume_date: null,
      subscription_ids: '2',
      reason: 'Other',
    });
  });

  // The expected day is the subscription's 15th, not the shown 12th, so closing the panel must not
  // leave a date behind.
  test('a switch turned on and off leaves the cancellation on the subscription’s own day', async () => {
    await open(1, [sub({})]);
    fireEvent.press(pauseSwitch(42));
    fireEvent.press(pauseSwitch(42));
    fireEvent.press(card(42).getByText('Delete Subscription'));
    await chooseAndConfirm('Other');
    expect(lastBody()).toMatchObject({ from_date: '2030-06-15', resume_date: null });
  });

  test('a refusal keeps the sheet and the mark; the next opening asks for a reason again', async () => {
    answers.subscriptionPauseResume = { status: false, message: 'Not now' };
    await open(1, [sub({ subscription_id: 1 }), sub({ subscription_id: 2 })]);
    fireEvent.press(card(1).getByText('Delete Subscription'));
    await chooseAndConfirm('Other');
    expect(toastHost.show).toHaveBeenCalledWith('Not now');
    // The mark survives the refusal, so the customer can confirm again without choosing anew.
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'I am travelling' })).not.toBeChecked();

    // Opened again from another row: nothing is chosen, nothing can be confirmed.
    fireEvent.press(card(2).getByText('Delete Subscription'));
    // Keeping the mark here would let a reason chosen for subscription 1 be confirmed for
    // subscription 2.
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    expect(confirm()).toBeDisabled();
  });
});

describe('resuming', () => {
  test('sends status as the number 1 with empty texts, and reloads on success', async () => {
    await open(2, [sub({ subscription_id: 7, active: false, type: 'trial' })]);
    await act(async () => fireEvent.press(pauseSwitch(7)));
    // Differs from the pause body in two ways that strict equality catches: `status` is the number
    // 1 instead of a text, and `resume_date` is "" instead of null.
    expect(lastBody()).toStrictEqual({
      customer_id: 10231,
      session_id: 'S-1',
      from_date: '2030-06-15',
      resume_date: '',
      reason: '',
      status: 1,
      subscription_ids: '7',
    });
    expect(toastHost.show).toHaveBeenCalledWith('Done');
    expect([loads('getCustomerCalendar'), loads('mySubscriptions')]).toEqual([2, 2]);
  });

  test('a failed request shows its own text and brings the switch back', async () => {
    // A function, so the rejected promise is made when the request asks for it and not while the
    // test is being set up.
    answers.subscriptionPauseResume = () =>
      Promise.reject(apiError({ message: 'Request failed with status code 500', status: 500 }));
    await open(2, [sub({ subscription_id: 7, active: false })]);
    await act(async () => fireEvent.press(pauseSwitch(7)));
    // Resuming shows the error's own text, whereas a failed pause above shows the general message.
    expect(toastHost.show).toHaveBeenCalledWith('ApiError: Request failed with status code 500');
    expect(pauseSwitch(7)).toBeTruthy();
    expect([loads('getCustomerCalendar'), loads('mySubscriptions')]).toEqual([1, 1]);
  });
});
