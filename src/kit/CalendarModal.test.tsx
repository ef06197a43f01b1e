import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { showAlert } from '@/platform/alert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const mockedShowAlert = jest.mocked(showAlert);

type Props = Partial<Parameters<typeof CalendarModal>[0]>;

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

beforeEach(() => {
  mockedShowAlert.mockReset();
});

test('refuses a day before the minimum with "Please select a future date" and accepts the minimum itself', () => {
  const { setDate } = open();
  fireEvent.press(day('2030-06-06'));
  expect(mockedShowAlert).toHaveBeenCalledTimes(1);
  expect(mockedShowAlert.mock.calls[0][0]).toBe('Please select a future date');
  expect(mockedShowAlert.mock.calls[0][2]).toHaveLength(1);
  expect(setDate).not.toHaveBeenCalled();

  fireEvent.press(day('2030-06-07'));
  fireEvent.press(day('2030-06-20'));
  expect(setDate.mock.calls).toEqual([['2030-06-07'], ['2030-06-20']]);
  expect(mockedShowAlert).toHaveBeenCalledTimes(1);
});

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
  view.rerender(<CalendarModal showCalendar={false} {...props} />);
  view.rerender(<CalendarModal showCalendar {...props} />);
  expect(screen.getByText('AUGUST', { includeHiddenElements: true })).toBeOnTheScreen();
});
