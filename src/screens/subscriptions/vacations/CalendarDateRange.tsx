import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { CalendarFrame, calendarMonthStyle } from '@/kit/CalendarFrame';
import { FULL_MONTHS, isDateLessThanToday } from '@/kit/dates';
// The component's own file: the package index pulls in every other calendar and its libraries.
import { MonthCalendar } from '@/kit/MonthCalendar';
import { showAlert } from '@/platform/alert';

import { EMPTY_RANGE, type MarkedDays, pressDay, type RangeState } from './dateRange';

type Props = {
  showCalendar: boolean;
  hideModalCalender: () => void;
  saveVacation: () => void;
  minDate?: string | null;
  /** Given the marked days when a range is closed. */
  setDate: (marked: MarkedDays) => void;
};

/** A month picker of a period: first press the start, second the end. */
export function CalendarDateRange({
  showCalendar,
  hideModalCalender,
  saveVacation,
  minDate,
  setDate,
}: Props) {
  // The range belongs to the earliest day it was chosen under: a new one starts the choice over.
  const [chosen, setChosen] = useState<{ min: string | null | undefined; range: RangeState }>({
    min: minDate,
    range: EMPTY_RANGE,
  });
  const range = chosen.min === minDate ? chosen.range : EMPTY_RANGE;

  const onDayPress = ({ dateString }: DateData) => {
    // Days before the earliest one are drawn disabled; they get the same answer as past days.
    if (isDateLessThanToday(dateString) || (minDate && dateString < minDate.slice(0, 10))) {
      showAlert('Please select a future date', undefined, [{ text: 'OK' }]);
      return;
    }
    const { next, period } = pressDay(range, dateString);
    setChosen({ min: minDate, range: next });
    if (period) setDate(period);
  };

  return (
    <CalendarFrame visible={showCalendar} onClose={hideModalCalender} onDone={saveVacation}>
      <MonthCalendar
        testID="date-range"
        allowSelectionOutOfRange
        firstDay={1}
        // Opens on the earliest day's month.
        current={minDate ?? undefined}
        minDate={minDate ?? undefined}
        markingType="period"
        markedDates={range.marked}
        onDayPress={onDayPress}
        renderHeader={(month) => (
          <Text role="heading" style={styles.month}>
            {month ? (FULL_MONTHS[month.getMonth()]?.toUpperCase() ?? '') : ''}
          </Text>
        )}
      />
    </CalendarFrame>
  );
}

const styles = StyleSheet.create({
  month: calendarMonthStyle,
});
