/*
 * Tests the date picker by rendering it and pressing its cells, arrows and buttons. `open` renders
 * it with callbacks that record their calls, `day` finds a cell by its date, and `numberColour`
 * reads the colour of the cell's number. The clock is fixed and the alert is replaced by a mock,
 * so the current month and a refused day give the same result on any machine.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { fixClockOnly } from '@/kit/testing';
import { showAlert } from '@/platform/alert';

// Jest lifts this call above the imports, so the picker itself receives the mocked alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockedShowAlert = jest.mocked(showAlert);

type Props = Partial<Parameters<typeof CalendarModal>[0]>;

/**
 * By default the 10th is selected and the 7th is the earliest day. `props` is spread last, so an
 * explicit `minDate: undefined` removes the default minimum and does not fall back to it.
 */
function open(props: Props = {}) {
  const setDate = jest.fn();
  const hideModalCalender = jest.fn();
  const view = render(
    <CalendarModal
      showCalendar
      hideModalCalender={hideModalCalender}
      selectedDate="2030-06-10"
      minDate="2030-06-07"
      setDate={setDate}
      {...props}
    />,
  );
  return { setDate, hideModalCalender, view };
}

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);

/** The colour a day's number is drawn in. */
const numberColour = (date: string) => {
  // The pattern accepts digits only, so it finds the number's own text element, whose style
  // carries the colour.
  const text = within(day(date)).getByText(/^\d+$/);
  // The style is a nested array. It is flattened and merged from left to right, so a later entry
  // wins, as it does when React Native draws it.
  return Object.assign({}, ...[text.props.style].flat(3)).color;
};

// Only the clock is fixed, to 9 June 2030: timers run as usual.
fixClockOnly(new Date(2030, 5, 9, 11, 0));

// The alert mock is shared by the whole file, so its recorded calls must be dropped before each
// test. `open` makes the other mocks anew.
beforeEach(() => {
  mockedShowAlert.mockReset();
});

test('refuses a day before the minimum with "Please select a future date" and accepts the minimum itself', () => {
  const { setDate } = open();
  fireEvent.press(day('2030-06-06'));
  expect(mockedShowAlert).toHaveBeenCalledTimes(1);
  expect(mockedShowAlert.mock.calls[0][0]).toBe('Please select a future date');
  // The third argument is the list of buttons, here the single "OK".
  expect(mockedShowAlert.mock.calls[0][2]).toHaveLength(1);
  expect(setDate).not.toHaveBeenCalled();

  // The 7th equals the minimum and passes, because only days strictly before it are refused. The
  // alert count below stays at 1 from the first press.
  fireEvent.press(day('2030-06-07'));
  fireEvent.press(day('2030-06-20'));
  expect(setDate.mock.calls).toEqual([['2030-06-07'], ['2030-06-20']]);
  expect(mockedShowAlert).toHaveBeenCalledTimes(1);
});

// The 1st lies before the default minimum of the 7th, so the first row would be refused if the
// flag were ignored. The other two rows leave no usable minimum to compare with.
test.each([
  ['the check is off', { isMinDateCheckRequired: false }],
  ['the minimum is null', { minDate: null }],
  ['the minimum is unreadable', { minDate: 'soon' }],
])('accepts an earlier day when %s', (_, props) => {
  const { setDate } = open(props);
  fireEvent.press(day('2030-06-01'));
  expect(setDate).toHaveBeenCalledWith('2030-06-01');
  expect(mockedShowAlert).not.toHaveBeenCalled();
});

test('opens on the selected month, Monday first, with the month name alone as title', () => {
  open({ selectedDate: '2030-08-15', minDate: undefined });
  // The calendar hides its title row from assistive tech (it labels the header itself).
  expect(screen.getByText('AUGUST', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('calendar-day-2030-08-15').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The weekday is read from the part of each test ID after the underscore, in drawing order,
  // which shows that the week starts on Monday.
  const weekdays = screen
    .getAllByTestId(/header\.dayName_/, { includeHiddenElements: true })
    .map((name) => String(name.props.testID).split('_')[1]);
  expect(weekdays).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});

test('"Done" and the close button close without choosing a date', () => {
  const { setDate, hideModalCalender } = open();
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(hideModalCalender).toHaveBeenCalledTimes(2);
  expect(setDate).not.toHaveBeenCalled();
});

test('draws nothing while closed', () => {
  open({ showCalendar: false });
  expect(screen.queryByText('Done')).toBeNull();
});

test('opens on the selected month again after browsing away and closing', () => {
  const { view, hideModalCalender } = open({ selectedDate: '2030-08-15', minDate: undefined });
  fireEvent.press(screen.getByTestId(/header\.rightArrow/, { includeHiddenElements: true }));
  expect(screen.getByText('SEPTEMBER', { includeHiddenElements: true })).toBeOnTheScreen();
  const props = { hideModalCalender, selectedDate: '2030-08-15' };
  // Closing removes the calendar from the tree, and with it the month browsed to. Reopening mounts
  // a new one that starts from the selected day, hence August and not September.
  view.rerender(<CalendarModal showCalendar={false} {...props} />);
  view.rerender(<CalendarModal showCalendar {...props} />);
  expect(screen.getByText('AUGUST', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('without a selected day it opens on the current month', () => {
  // With no selection the picker falls back to today's date, which the fixed clock puts in June
  // 2030.
  open({ selectedDate: undefined, minDate: undefined });
  expect(screen.getByText('JUNE', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(day('2030-06-20')).toBeOnTheScreen();
});

test.each([
  // Today (the 9th) lies before the minimum (the 10th): grey like any other such day.
  ['2030-06-09', '2030-06-10', 'grey'],
  ['2030-06-08', '2030-06-10', 'grey'],
  ['2030-06-10', '2030-06-10', 'black'],
  ['2030-06-25', '2030-06-10', 'black'],
  // A day of the month before, in the first row, can be chosen, so it is black too.
  ['2030-05-31', '2030-05-01', 'black'],
  // Today that can be chosen is black like any other day.
  ['2030-06-09', '2030-06-01', 'black'],
  ['2030-05-31', null, 'black'],
])('%s with the minimum %s is drawn %s', (date, minDate, colour) => {
  // With nothing selected the grid shows June 2030. The 1st is a Saturday, so the first row runs
  // from 27 May to 2 June and contains the 31 May cell used above.
  open({ selectedDate: undefined, minDate });
  expect(numberColour(date)).toBe(colour);
});
