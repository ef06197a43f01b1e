/*
 * Presses its way through the vacation card and the Vacations screen, and checks what is sent,
 * what is shown and what loads again. Requests are answered from the shared `answers` table, which
 * is rebuilt before each test; a test changes an entry before the request it is meant for, even
 * midway, to give a reload another result. Toasts, alerts and analytics are mocks, so their calls
 * can be read. Rendering sends the first load, so the helpers that open the card or the screen
 * wait for its answer before a test presses anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { withQueries } from '@/api/testing/queries';
import { fixClockOnly } from '@/kit/testing';
import { showToast, toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';

import { useDeliveryCalendar } from '../calendar/useDeliveryCalendar';
import { useSubscriptionLists } from '../lists/useSubscriptionLists';
import { type Answer, answerFrom, type Answers, bodiesOf, offline } from '../testing';
import { useVacationCard } from './useVacationCard';
import { VacationCard } from './VacationCard';
import { Vacations } from './Vacations';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: { post: jest.fn() } }));
jest.mock('@/kit/toast', () => ({ toastHost: { show: jest.fn() }, showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ customerId: 10231, sessionId: 'S-1' }) }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with `mock`, so the prefix has to stay.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect: useReactEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the effect on mount, as a first focus would, and keeps the latest one so that a test
    // can call it to play a return to the screen.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useReactEffect(effect, [effect]);
    },
  };
});

const identity = { customer_id: 10231, session_id: 'S-1' };
const listAnswer = (status: boolean, data: unknown, message = ''): Answer => ({ status, message, data });
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const loads = (endpoint: string) => bodiesOf(endpoint).length;
let answers: Answers;

/** The first request to `endpoint` answers `first`, the later ones `then`. */
const firstThen = (first: Answer, then: Answer) => {
  // The count belongs to one call of this helper, so a test that uses it begins with a fresh first
  // request.
  let calls = 0;
  return async () => (++calls === 1 ? first : then);
};

// Only the clock is fixed (10 June 2030, so tomorrow is the 11th); timers run as usual.
fixClockOnly(new Date(2030, 5, 10, 9, 0));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the awaited `logEvent` still
  // resolves.
  jest.clearAllMocks();
  answers = {
    getCustomerCalendar: { status: true, data: { calendar: {} } },
    mySubscriptions: { status: true, data: { subscriptions: [] } },
    getVacations: listAnswer(true, []),
    removeVacation: { status: true, message: 'Removed', data: [] },
    addVacation: listAnswer(true, [{ id: 9, from_date: '2030-06-12', to_date: '2030-06-14' }], 'Added'),
  };
  answerFrom(() => answers);
});

describe('the vacation card', () => {
  // A day outside both vacations below, unless a test shows another.
  const OUTSIDE = '2030-06-20';
  // Both variables are read by `Card`, so a test sets them before rendering. The switch value is
  // read just once, in the effect at mount.
  let shownDay = OUTSIDE;
  let switchOn = false;

  /** The card as the subscription screen holds it, beside the loads its changes reload. */
  function Card() {
    // The results are not used. The two hooks are here so that the calendar and the subscription
    // lists load once with the card and can be counted when they load again.
    useDeliveryCalendar(identity);
    useSubscriptionLists(identity);
    const [vacationSwitch, setVacationSwitch] = useState(false);
    const vacation = useVacationCard({
      ids: identity,
      session: { user: { telephone: '9876543210', customer_id: 10231 }, userAddress: { hub: 'Whitefield' } },
      shownDay,
      vacationSwitch,
      setVacationSwitch,
    });
    const { refreshMinDate } = vacation;
    // `refreshMinDate` keeps its identity between renders, so this runs once, and a switch turned
    // off later is not set back on. It also gives the pickers their earliest day, 11 June.
    useEffect(() => {
      refreshMinDate();
      setVacationSwitch(switchOn);
    }, [refreshMinDate]);
    return (
      <>
        <VacationCard vacation={vacation} />
        <Text onPress={() => void vacation.reload()}>Refresh</Text>
      </>
    );
  }

  const twoVacations = [
    { id: 5, from_date: '2030-06-05', to_date: '2030-06-09' },
    { id: 6, from_date: '2030-07-01', to_date: '2030-07-03' },
  ];

  async function openCard(list: unknown, status = true) {
    answers.getVacations = listAnswer(status, list);
    render(withQueries(<Card />));
    // The request is counted when it is sent, before its answer is on screen; the empty `act`
    // after it lets the answer render.
    await waitFor(() => expect(loads('getVacations')).toBe(1));
    await act(async () => undefined);
  }

  const cardSwitch = () => within(screen.getByTestId('vacation-card')).getByRole('switch');

  beforeEach(() => {
    shownDay = OUTSIDE;
    switchOn = false;
  });

  // The flag looks at the first listed vacation alone, so 2 July gives none although it lies
  // within the second. Both ends count: 5 and 9 June set the flag, 10 June does not.
  test.each([
    ['a day inside the first vacation', '2030-06-05', true],
    ['its last day', '2030-06-09', true],
    ['the day after', '2030-06-10', false],
    ['a day of the second vacation', '2030-07-02', false],
  ])('flag for %s', async (_, shown, set) => {
    shownDay = shown;
    await openCard(twoVacations);
    if (set) {
      expect(screen.getByText('Your vacation is set on')).toBeTruthy();
      expect(screen.getByText('5 Jun to 9 Jun')).toBeTruthy();
    } else {
      expect(screen.getByText('Add Vacation')).toBeTruthy();
    }
  });

  test('with the flag set no add row shows, whatever the switch', async () => {
    shownDay = '2030-06-06';
    // Outside a vacation this value opens the add row, so it must be the flag that keeps Save away
    // here.
    switchOn = true;
    await openCard(twoVacations);
    expect(screen.getByText('Your vacation is set on')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('a day outside any vacation reads "Add Vacation" with the add row open', async () => {
    switchOn = true;
    await openCard(twoVacations);
    expect(screen.getByText('Add Vacation')).toBeTruthy();
    expect(screen.getByText('Select start date')).toBeTruthy();
  });

  test.each([
    ['two vacations listed', twoVacations],
    ['none listed', []],
  ])('turning the switch on and off only hides the add row, %s: nothing is removed', async (_, list) => {
    // The full list comes with status true and the empty one with status false, so both kinds of
    // answer go through the same presses.
    await openCard(list, list.length > 0);
    fireEvent.press(cardSwitch());
    expect(screen.getByText('Select start date')).toBeTruthy();
    // Turning off looks for a vacation on the shown day. 20 June lies in neither, so the removal
    // returns before it sends anything.
    await act(async () => fireEvent.press(cardSwitch()));
    expect(loads('removeVacation')).toBe(0);
    expect(screen.queryByText('Select start date')).toBeNull();
    expect(cardSwitch()).not.toBeChecked();
    // A removal would load the calendar a second time, so a count of one also shows that none took
    // place.
    expect(loads('getCustomerCalendar')).toBe(1);
  });

  test('a day outside any vacation read as "Add Vacation": off removes nothing', async () => {
    switchOn = true;
    await openCard(twoVacations);
    // Here the switch came on at mount, without a press, so this single press turns it off.
    await act(async () => fireEvent.press(cardSwitch()));
    expect(loads('removeVacation')).toBe(0);
  });

  test('the shown vacation goes with its own id when the switch turns off, and the card reloads', async () => {
    shownDay = '2030-06-06';
    switchOn = true;
    await openCard(twoVacations);
    expect(screen.getByText('Your vacation is set on')).toBeTruthy();
    // The reload no longer lists the removed vacation.
    answers.getVacations = listAnswer(true, twoVacations.slice(1));
    // 6 June lies within 5 to 9 June, so turning off sends id 5. The new list had to be in place
    // before this press, because the reload follows the removal's answer at once.
    await act(async () => fireEvent.press(cardSwitch()));
    // As it goes on the wire.
    expect(JSON.parse(JSON.stringify(bodiesOf('removeVacation')))).toStrictEqual([
      { ...identity, vacation_id: 5 },
    ]);
    expect(toastHost.show).toHaveBeenCalledWith('Removed');
    // One load at mount and one after the removal for each of the three lists that
    // `useVacationCard` names to `useRemoveVacation`.
    expect([loads('getCustomerCalendar'), loads('mySubscriptions'), loads('getVacations')]).toEqual([
      2, 2, 2,
    ]);
    expect(cardSwitch()).not.toBeChecked();
    expect(screen.getByText('Add Vacation')).toBeTruthy();
  });

  test('a shown vacation without an id is never sent for removal', async () => {
    shownDay = '2030-06-06';
    switchOn = true;
    // The flag depends on the dates alone, so the card shows this vacation; the missing id is
    // noticed when the switch turns off, and nothing is sent.
    await openCard([{ from_date: '2030-06-05', to_date: '2030-06-09' }]);
    expect(screen.getByText('Your vacation is set on')).toBeTruthy();
    await act(async () => fireEvent.press(cardSwitch()));
    expect(loads('removeVacation')).toBe(0);
  });

  test('a status-false answer without data empties the list: the card shows no vacation to remove', async () => {
    shownDay = '2030-06-06';
    switchOn = true;
    // `openCard` puts one fixed answer in place for every load, so this test sets its own pair and
    // renders the card itself.
    answers.getVacations = firstThen(listAnswer(true, twoVacations), listAnswer(false, undefined));
    render(withQueries(<Card />));
    await waitFor(() => expect(screen.getByText('Your vacation is set on')).toBeTruthy());
    fireEvent.press(screen.getByText('Refresh'));
    await act(async () => undefined);
    expect(screen.getByText('Add Vacation')).toBeTruthy();
    // With the list emptied, 6 June no longer falls in a vacation, so turning off finds no id to
    // send.
    await act(async () => fireEvent.press(cardSwitch()));
    expect(loads('removeVacation')).toBe(0);
  });

  test('Save needs both dates; the pickers refuse today; the event is logged before the refusal shows', async () => {
    answers.addVacation = listAnswer(false, undefined, 'A vacation can start from tomorrow');
    switchOn = true;
    await openCard([]);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The checks on the dates speak through `showToast`, while what the server answered goes
    // through `toastHost.show`; the assertions below follow that split.
    expect(showToast).toHaveBeenCalledWith('Please select From Date and To Date');
    expect(loads('addVacation')).toBe(0);

    fireEvent.press(screen.getByLabelText('From Date'));
    // 10 June is today on the fixed clock and the earliest day is the 11th, so this press brings
    // the alert and the 15th has to be chosen instead.
    fireEvent.press(day('2030-06-10'));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Please select a future date');
    fireEvent.press(day('2030-06-15'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(screen.getByLabelText('To Date'));
    // An end before the start is refused at Save, and nothing goes out.
    fireEvent.press(day('2030-06-12'));
    // With start 15 and end 12, `checkedDates` returns a text instead of the two dates, and a text
    // is shown rather than sent. The To Date picker was not closed with Done, so the next press on
    // a day replaces the end.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(showToast).toHaveBeenLastCalledWith('End date should be greater than start date');
    expect(loads('addVacation')).toBe(0);
    // The start day itself is a valid end.
    fireEvent.press(day('2030-06-15'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(bodiesOf('addVacation')).toStrictEqual([
      { ...identity, from_date: '2030-06-15', to_date: '2030-06-15' },
    ]);
    // The card logs the event for a yes and for a no alike, so this refused save counts too. The
    // values come from the session given to the hook in `Card`.
    expect(logEvent).toHaveBeenCalledWith('add_vacation', {
      customer_phone_number: '9876543210',
      customer_id: 10231,
      hub_name: 'Whitefield',
    });
    expect(toastHost.show).toHaveBeenCalledWith('A vacation can start from tomorrow');
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call. This holds because the card awaits the event before it shows the answer.
    expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(toastHost.show).mock.invocationCallOrder[0],
    );
    // A refusal too: the card and the calendar load again.
    expect([loads('getVacations'), loads('getCustomerCalendar')]).toEqual([2, 2]);
  });

  test('a failed save logs no event and says so', async () => {
    answers.addVacation = offline;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    switchOn = true;
    await openCard([]);
    fireEvent.press(screen.getByLabelText('From Date'));
    fireEvent.press(day('2030-06-15'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(screen.getByLabelText('To Date'));
    fireEvent.press(day('2030-06-16'));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The event is logged where an answer is handled, and a request that fails goes to the failure
    // handler instead.
    expect(logEvent).not.toHaveBeenCalled();
    expect(toastHost.show).toHaveBeenCalledWith('Something went wrong !!');
    // A failed save leaves the switch on, so the add row stays for another try.
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('the Vacations screen', () => {
  async function openScreen(list: unknown) {
    answers.getVacations = listAnswer(true, list);
    render(withQueries(<Vacations />));
    await waitFor(() => expect(loads('getVacations')).toBe(1));
    // The request is counted as soon as it is sent, so the count alone does not show that the
    // screen is ready; the Loading sign has to go as well.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  test('adds a vacation: end before start is refused, the new one is shown', async () => {
    await openScreen([]);
    // Without a start date the end picker does not open; a toast asks for the start first.
    fireEvent.press(screen.getByText('Select End Date'));
    expect(showToast).toHaveBeenCalledWith('Select Start Date');
    await act(async () => fireEvent.press(screen.getByText('Add Vacation')));
    expect(showToast).toHaveBeenCalledWith('Start Date and End Date are mandatory !');
    expect(loads('addVacation')).toBe(0);

    fireEvent.press(screen.getByText('Select Start Date'));
    fireEvent.press(day('2030-06-10'));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Please select a future date');
    fireEvent.press(day('2030-06-12'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(screen.getByText('Select End Date'));
    // The 11th is a future day, but it comes before the chosen start of the 12th. The end picker
    // counts from that start, so this is the second alert after the one for today.
    fireEvent.press(day('2030-06-11'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    // The start day itself is a valid end.
    fireEvent.press(day('2030-06-12'));
    // A further press replaces the chosen end, so the 14th is sent and not the 12th.
    fireEvent.press(day('2030-06-14'));
    await act(async () => fireEvent.press(screen.getByText('Add Vacation')));
    expect(bodiesOf('addVacation')).toStrictEqual([
      { ...identity, from_date: '2030-06-12', to_date: '2030-06-14' },
    ]);
    expect(showToast).toHaveBeenCalledWith('Added');
    // `getVacations` still answers an empty list here, so the vacation on screen can only come
    // from the answer to the add.
    expect(within(screen.getByTestId('vacation-shown')).getByText('2030-06-12')).toBeTruthy();
    expect(screen.getByText('Remove Vacation')).toBeTruthy();
  });

  test('a refused add that returns a vacation shows it as not set and tells the refusal', async () => {
    answers.addVacation = listAnswer(
      false,
      [{ id: 9, from_date: '2030-06-12', to_date: '2030-06-14' }],
      'Dates taken',
    );
    await openScreen([]);
    fireEvent.press(screen.getByText('Select Start Date'));
    fireEvent.press(day('2030-06-12'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(screen.getByText('Select End Date'));
    fireEvent.press(day('2030-06-14'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    await act(async () => fireEvent.press(screen.getByText('Add Vacation')));
    expect(showToast).toHaveBeenLastCalledWith('Dates taken');
    // The refusal carries a vacation with it, but the status decides: without a yes only the
    // message is used.
    expect(screen.queryByTestId('vacation-shown')).toBeNull();
    expect(screen.queryByText('Remove Vacation')).toBeNull();
  });

  test('a start moved past the chosen end is refused at "Add Vacation"; nothing is sent', async () => {
    await openScreen([]);
    fireEvent.press(screen.getByText('Select Start Date'));
    fireEvent.press(day('2030-06-12'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    fireEvent.press(screen.getByText('Select End Date'));
    fireEvent.press(day('2030-06-13'));
    fireEvent.press(screen.getAllByText('Done')[0]);
    // The chosen date now stands where "Select Start Date" was, and pressing it opens the start
    // picker again. The start becomes the 20th while the end stays on the 13th.
    fireEvent.press(screen.getByText('2030-06-12'));
    fireEvent.press(day('2030-06-20'));
    await act(async () => fireEvent.press(screen.getByText('Add Vacation')));
    expect(showToast).toHaveBeenLastCalledWith('End date should be greater than start date');
    expect(loads('addVacation')).toBe(0);
  });

  // The screen shows the first entry of the latest list. An empty list clears it even with status
  // false, and another list puts 1 July in its place. An answer without a list keeps the old one,
  // whereas the card above empties on a status-false answer of that kind.
  test.each([
    ['an empty list', listAnswer(false, [], 'No vacation planned'), false],
    [
      'a list without it',
      listAnswer(true, [{ id: 8, from_date: '2030-07-01', to_date: '2030-07-02' }]),
      false,
    ],
    ['an answer without a list', listAnswer(false, undefined), true],
  ])('coming back to a reload with %s', async (_, reload, kept) => {
    await openScreen([{ id: 5, from_date: '2030-06-05', to_date: '2030-06-09' }]);
    expect(screen.getByText('2030-06-05')).toBeTruthy();
    answers.getVacations = reload;
    // Plays a return to the screen. The variable is unset until a screen has rendered, hence the
    // optional call.
    await act(async () => mockFocus?.());
    expect(loads('getVacations')).toBe(2);
    expect(screen.queryByText('2030-06-05') !== null).toBe(kept);
  });

  test.each([
    ['a success clears it', true, false],
    ['a refusal keeps it', false, true],
  ])('removing the shown vacation: %s', async (_, status, kept) => {
    // The data is the same empty list in both cases, so the status alone makes the difference.
    answers.removeVacation = { status, message: 'Result', data: [] };
    await openScreen([{ id: 5, from_date: '2030-06-05', to_date: '2030-06-09' }]);
    expect(screen.getByText('2030-06-05')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Remove Vacation')));
    expect(bodiesOf('removeVacation')).toStrictEqual([{ ...identity, vacation_id: 5 }]);
    expect(showToast).toHaveBeenCalledWith('Result');
    // `getVacations` would still list the vacation, so when it disappears, the removal's own
    // answer has cleared it and not a reload.
    expect(screen.queryByText('Remove Vacation') !== null).toBe(kept);
    // A successful removal also clears both chosen dates, so the empty form is back with its first
    // prompt.
    if (!kept) expect(screen.getByText('Select Start Date')).toBeTruthy();
  });
});
