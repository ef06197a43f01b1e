import { createContext, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { CalendarFrame, calendarMonthStyle } from '@/kit/CalendarFrame';
import { compareDates, FULL_MONTHS, getTodaysDate, toTimestamp } from '@/kit/dates';
// The component's own file: the package index pulls in every other calendar and its libraries.
import { MonthCalendar } from '@/kit/MonthCalendar';
import { COLORS, fontFamilies, moderateScale } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { showAlert } from '@/platform/alert';

type Props = {
  showCalendar: boolean;
  hideModalCalender: () => void;
  /** Earliest day the user may choose: a date text or a date-and-time text; null or missing refuses nothing. */
  minDate?: string | null;
  selectedDate?: string;
  setDate?: (date: string) => void;
  isMinDateCheckRequired?: boolean;
};

/** The day part of a readable date text, for the calendar's own props. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || toTimestamp(value) === null) return undefined;
  const day = value.trim().slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

type DayPress = {
  selected?: string;
  minDate?: string | null;
  onDay: (dateString: string) => void;
};

// The calendar builds the day cells itself; they reach the picker's handler through this.
const DayPressContext = createContext<DayPress>({ onDay: () => {} });

type DayCellProps = {
  date?: DateData;
  accessibilityLabel?: string;
};

// The number's colour is worked out here, not from the calendar's own day state: that one
// greys the neighbouring months' days, which can be chosen, and never greys today. Today is
// drawn like any other day: a coloured number would be lost on the selected day's green.
function dayColour(day: string, { minDate }: DayPress) {
  return compareDates(day, minDate) ? 'grey' : 'black';
}

function DayCell({ date, accessibilityLabel }: DayCellProps) {
  const press = useContext(DayPressContext);
  const { selected, onDay } = press;
  if (!date) return <View style={styles.day} />;
  const isSelected = date.dateString === selected;
  // Every cell answers a tap, disabled or not: the picker explains a refusal.
  return (
    <Pressable
      role="button"
      testID={`calendar-day-${date.dateString}`}
      accessibilityLabel={accessibilityLabel?.trim() || date.dateString}
      aria-selected={isSelected}
      onPress={() => onDay(date.dateString)}
      style={[styles.day, isSelected && styles.daySelected]}
    >
      <Text style={[styles.dayText, { color: dayColour(date.dateString, press) }]}>{date.day}</Text>
    </Pressable>
  );
}

export function CalendarModal({
  showCalendar,
  hideModalCalender,
  minDate,
  selectedDate,
  setDate,
  isMinDateCheckRequired = true,
}: Props) {
  const onDay = (dateString: string) => {
    if (isMinDateCheckRequired && compareDates(dateString, minDate)) {
      showAlert('Please select a future date', undefined, [{ text: 'OK' }]);
      return;
    }
    setDate?.(dateString);
  };

  return (
    <CalendarFrame visible={showCalendar} onClose={hideModalCalender} onDone={hideModalCalender}>
      {/* Built afresh at every opening, so it opens on the selected month again. */}
      {showCalendar ? (
        <DayPressContext.Provider value={{ selected: selectedDate, minDate, onDay }}>
          <MonthCalendar
            current={dayOf(selectedDate) ?? getTodaysDate()}
            firstDay={1}
            minDate={dayOf(minDate)}
            dayComponent={DayCell}
            renderArrow={(direction) => (
              <Image source={direction === 'left' ? IMAGES.calLet : IMAGES.calRight} style={styles.arrow} />
            )}
            renderHeader={(month) => (
              <Text role="heading" style={styles.month}>
                {month ? (FULL_MONTHS[month.getMonth()] ?? '').toUpperCase() : ''}
              </Text>
            )}
            theme={{
              textDayHeaderFontFamily: fontFamilies.manrope.bold,
              textSectionTitleColor: 'black',
              calendarBackground: COLORS.White,
            }}
          />
        </DayPressContext.Provider>
      ) : null}
    </CalendarFrame>
  );
}

export default CalendarModal;

const styles = StyleSheet.create({
  arrow: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  month: calendarMonthStyle,
  day: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.White,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  daySelected: { backgroundColor: COLORS.Primary },
  dayText: { fontFamily: fontFamilies.manrope.semiBold, fontSize: 10 },
});
