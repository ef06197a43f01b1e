/*
 * Presses days in a rendered CalendarDateRange and checks what reaches its callbacks and the
 * mocked alert. The steps build on one another: the mocks are not cleared between them, so call
 * counts add up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixClockOnly } from '@/kit/testing';
import { showAlert } from '@/platform/alert';

import { CalendarDateRange } from './CalendarDateRange';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Only the clock is fixed (10 June 2030, 09:00); timers run as usual.
fixClockOnly(new Date(2030, 5, 10, 9, 0));

const press = (day: string) => fireEvent.press(screen.getByTestId(`date-range.day_${day}`));

test('today is refused; two later days close a period that goes to setDate; a new minimum starts over', () => {
  const setDate = jest.fn();
  const saveVacation = jest.fn();
  const props = { showCalendar: true, hideModalCalender: jest.fn(), saveVacation, setDate };
  const view = render(<CalendarDateRange {...props} minDate="2030-06-10" />);
  const [today, first, second] = ['2030-06-10', '2030-06-11', '2030-06-13'];

  // Today equals minDate, and the component's comparison with minDate lets an equal day pass, so
  // this refusal comes from isDateLessThanToday.
  press(today);
  expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Please select a future date');
  press(first);
  expect(setDate).not.toHaveBeenCalled();
  press(second);
  expect(Object.keys(setDate.mock.calls[0][0])).toEqual([first, '2030-06-12', second]);
  expect(setDate.mock.calls[0][0][first]).toMatchObject({ startingDay: true });
  expect(setDate.mock.calls[0][0][second]).toMatchObject({ endingDay: true });

  // Leaves a range with only its start chosen. If it outlived the new minimum, the next press
  // would close it and call setDate a second time.
  press(first);
  view.rerender(<CalendarDateRange {...props} minDate="2030-06-11" />);
  press(second);
  // The open start was forgotten with the new minimum: this press starts a range.
  expect(setDate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Done'));
  expect(saveVacation).toHaveBeenCalledTimes(1);
});
