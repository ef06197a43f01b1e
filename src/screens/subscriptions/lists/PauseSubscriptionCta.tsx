/*
 * Draws the panel in which a pause gets its end date and is saved. The dates and the saving flag
 * belong to the parent; the panel's own state is whether the date picker is open. Pressing "To
 * Date" opens the picker, the picked day goes to the parent's setter, and the text changes once
 * the parent hands the new date back. "Save" takes no arguments, because the parent already holds
 * both dates.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { getTodaysDate } from '@/kit/dates';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

export type PauseSubscriptionCtaProps = {
  /**
   * Null shows as an empty text, since there is no start to name.
   */
  startDate: string | null;
  /**
   * Null means that no end was chosen. The panel then shows "Select end date" and still allows
   * saving; the pause goes out without a resume date.
   */
  endDate: string | null;
  /** Guarded setter of the start; no control of the panel changes the start today. */
  setStartDate: (day: string) => void;
  /**
   * May refuse a day. The panel does no comparing of its own, so after a refusal `endDate` is
   * unchanged and the old text stays.
   */
  setEndDate: (day: string) => void;
  pauseSub: () => void;
  /**
   * Swaps "Save" for a spinner. That happens on the next render, so two quick presses can both
   * reach `pauseSub`, which has to cope with them.
   */
  pausing: boolean;
  /** Handed on by the lists; the panel does not use it. */
  setCancelReason?: (title: string) => void;
};

/** The pause panel: From Date as opened, a chosen To Date, and "Save". */
export function PauseSubscriptionCta({
  startDate,
  endDate,
  setEndDate,
  pauseSub,
  pausing,
}: PauseSubscriptionCtaProps) {
  // Local to the panel, so closing the panel also discards an open picker.
  const [endPickerOpen, setEndPickerOpen] = useState(false);
  // The picker opens on the chosen end, or on today while there is none. That fallback is just a
  // starting point for the picker: it does not become the end date unless a day is picked.
  return (
    <View style={styles.panel} testID="pause-panel">
      <Text style={styles.heading}>Pause subscription</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Image source={IMAGES.calender} style={styles.icon} />
          <View>
            <Text style={styles.label}>From Date</Text>
            <Text style={styles.value} testID="pause-from-date">
              {startDate ?? ''}
            </Text>
          </View>
        </View>
        <Pressable
          role="button"
          accessibilityLabel="To Date"
          style={styles.cell}
          onPress={() => setEndPickerOpen(true)}
        >
          <Image source={IMAGES.calender} style={styles.icon} />
          <View>
            <Text style={styles.label}>To Date</Text>
            <Text style={styles.value} testID="pause-to-date">
              {endDate ?? 'Select end date'}
            </Text>
          </View>
        </Pressable>
        {pausing ? (
          <ActivityIndicator color={COLORS.Primary} accessibilityLabel="Saving" />
        ) : (
          <Pressable role="button" style={styles.save} onPress={pauseSub}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        )}
      </View>
      <CalendarModal
        showCalendar={endPickerOpen}
        hideModalCalender={() => setEndPickerOpen(false)}
        isMinDateCheckRequired={false}
        selectedDate={endDate ?? getTodaysDate()}
        setDate={setEndDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: moderateScale(10),
    paddingTop: moderateScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
  heading: { color: COLORS.Black, ...font(text.bold13, moderateScale) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(8),
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: moderateScale(18),
    height: moderateScale(18),
    marginRight: moderateScale(6),
    resizeMode: 'contain',
  },
  label: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.semiBold10, moderateScale),
  },
  value: { color: COLORS.Black, ...font(text.bold11, moderateScale) },
  save: {
    backgroundColor: COLORS.Primary,
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
  },
  saveText: { color: COLORS.White, ...font(text.bold12, moderateScale) },
});
