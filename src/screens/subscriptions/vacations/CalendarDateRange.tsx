import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { isDateLessThanToday } from '@/kit/dates';
import { COLORS, IMAGES, deviceWidthPercent, fontFamilies, moderateScale } from '@/kit/theme';
import { showAlert } from '@/platform/alert';

import { EMPTY_RANGE, pressDay, type MarkedDays, type RangeState } from './dateRange';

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
    <Modal transparent visible={showCalendar} animationType="slide" onRequestClose={hideModalCalender}>
      <View style={styles.layer}>
        <Pressable role="button" accessibilityLabel="Close" onPress={hideModalCalender} style={styles.close}>
          <Image source={IMAGES.cross} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.card}>
          <Calendar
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
                {month ? month.toLocaleString('en-GB', { month: 'long' }).toUpperCase() : ''}
              </Text>
            )}
          />
        </View>
        <Pressable role="button" onPress={saveVacation} style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFFE6' },
  close: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 50,
  },
  closeIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  card: {
    width: deviceWidthPercent(80),
    borderRadius: 20,
    backgroundColor: COLORS.White,
    padding: moderateScale(8),
  },
  month: { color: 'black', fontFamily: fontFamilies.manrope.bold, fontSize: 12 },
  done: {
    width: 100,
    marginTop: moderateScale(20),
    paddingVertical: moderateScale(8),
    borderRadius: 18,
    backgroundColor: '#36D273',
    alignItems: 'center',
  },
  doneText: { color: 'black', fontFamily: fontFamilies.manrope.bold, fontSize: moderateScale(12) },
});
