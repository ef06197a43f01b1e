/*
 * Shows the vacation with a button to remove it, or two date rows with a button to add one, and a
 * loader while busy. Data, picker flags and actions all come from useVacationsScreen; the page
 * itself keeps only a ref that tells the first visit from later ones. Each return to the screen
 * reloads the data and refreshes the earliest selectable day. Chosen dates pass from the pickers
 * into the hook and come back as the rows' values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXS } from '@/kit/widgets/ButtonXS';
import { Loader } from '@/kit/widgets/Loader';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { useVacationsScreen } from './useVacationsScreen';

/** The account menu's vacation page: the customer's first vacation, or two rows to add one. */
export function Vacations() {
  const screen = useVacationsScreen();
  // Taken out of `screen` so that the focus callback can depend on these two functions alone.
  // Depending on the whole object would renew the callback whenever the hook returns a new one.
  const { reload, refreshMinDate } = screen;

  useStatusBar('green');
  // Loaded each time the screen comes into view; the first time by the query itself.
  const seen = useRef(false);
  // The effect runs on focus, and again if its callback changes while the screen is in focus.
  // Without useCallback each render would make a new callback and so run it again.
  useFocusEffect(
    useCallback(() => {
      // On the first focus `seen` is false, so the reload is skipped and the query's own load is
      // not doubled; from the second run on it is true and the data is fetched again. A ref is
      // enough, since changing it need not cause a render. The earliest day is refreshed on every
      // run, the first included.
      if (seen.current) void reload();
      seen.current = true;
      refreshMinDate();
    }, [reload, refreshMinDate]),
  );

  // Busy is tested first, so the loader also hides a vacation that is already known. The end
  // picker takes the start date as its minimum: with a start of 2030-06-12 it allows no earlier
  // end and has that day selected until an end is chosen. The End Date row goes through
  // openEndPicker instead of setting the flag itself, which leaves the hook to decide what the
  // press does.
  return (
    <ScreenFrame title="Vacations" panelStyle={styles.panel}>
      {screen.busy ? (
        <Loader color={COLORS.Primary} />
      ) : screen.vacation ? (
        <View>
          <View style={styles.card} testID="vacation-shown">
            <View style={styles.half}>
              <Text style={styles.label}>Start Date</Text>
              <Text style={styles.value}>{screen.vacation.from_date ?? ''}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.half}>
              <Text style={styles.label}>End Date</Text>
              <Text style={styles.value}>{screen.vacation.to_date ?? ''}</Text>
            </View>
          </View>
          <View style={styles.action}>
            <ButtonXS title="Remove Vacation" onClick={screen.onVacationRemove} />
          </View>
        </View>
      ) : (
        <View>
          <DateRow
            label="Start Date"
            value={screen.startDate ?? 'Select Start Date'}
            onPress={() => screen.setStartPickerOpen(true)}
          />
          <DateRow
            label="End Date"
            value={screen.endDate ?? 'Select End Date'}
            onPress={screen.openEndPicker}
          />
          <View style={styles.action}>
            <ButtonXS
              title="Add Vacation"
              icon={IMAGES.plusIcon}
              tintColor={COLORS.White}
              onClick={screen.onSaveVacation}
            />
          </View>
        </View>
      )}
      <CalendarModal
        showCalendar={screen.startPickerOpen}
        hideModalCalender={() => screen.setStartPickerOpen(false)}
        minDate={screen.minDate}
        selectedDate={screen.startDate ?? screen.minDate ?? undefined}
        setDate={screen.chooseStartDate}
        isMinDateCheckRequired
      />
      <CalendarModal
        showCalendar={screen.endPickerOpen}
        hideModalCalender={() => screen.setEndPickerOpen(false)}
        minDate={screen.startDate}
        selectedDate={screen.endDate ?? screen.startDate ?? undefined}
        setDate={screen.chooseEndDate}
        isMinDateCheckRequired
      />
    </ScreenFrame>
  );
}

export default Vacations;

/**
 * Shows the value as given, a date or the prompt, and leaves opening a picker to the caller.
 */
function DateRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowRight}>
        <Text style={styles.rowValue}>{value}</Text>
        <Image source={IMAGES.forIcons} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * `row` and `divider` use hairlineWidth, the thinnest line the device can draw, while the card's
 * border is a full unit wide.
 */
const styles = StyleSheet.create({
  panel: { padding: moderateScale(20) },
  card: {
    flexDirection: 'row',
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    paddingVertical: moderateScale(14),
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  label: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.semiBold12, moderateScale),
  },
  value: {
    marginTop: moderateScale(4),
    color: COLORS.Black,
    ...font(text.bold14, moderateScale),
  },
  action: { alignItems: 'center', marginTop: moderateScale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowLabel: { color: COLORS.Black, ...font(text.bold14, moderateScale) },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.semiBold13, moderateScale),
    marginRight: moderateScale(8),
  },
  arrow: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
});
