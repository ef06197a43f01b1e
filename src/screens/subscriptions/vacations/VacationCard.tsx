/*
 * Draws a card that either shows the period of a vacation already set or, once its switch is on,
 * offers two date cells and a Save button. The card keeps no state: what it shows, and each
 * handler it calls, comes from the `vacation` object. A cell opens its picker by setting a flag
 * there, the picker hands the chosen day to chooseStartDate or chooseEndDate, and Save calls
 * saveVacation.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { formatDateForDayMonth } from '@/kit/dates';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';

import type { VacationCardState } from './useVacationCard';

/** The calendar view's vacation card, with its two date pickers. */
export function VacationCard({ vacation }: { vacation: VacationCardState }) {
  // Just the first vacation is shown, whatever else the list holds; an empty list gives undefined.
  const first = vacation.vacations[0];
  // Both parts are needed: the flag alone would leave no dates to format, and an entry with the
  // flag off counts as not set. Because the result is a const, TypeScript also narrows `first`
  // wherever isSet is tested, so its dates can be read without another check.
  const isSet = vacation.vacationFlag && first !== undefined;
  // The switch and the Save button each give way to a spinner while their request runs, so neither
  // can be pressed again in that time. The date row needs the switch on and no vacation set: with
  // isSet true it stays hidden even if the switch is on. A date not yet chosen appears as a prompt
  // in its cell but goes to the picker as undefined, so the prompt text never reaches the
  // calendar. Both pickers stay in the tree and are shown by their flags.
  return (
    <View style={styles.card} testID="vacation-card">
      <View style={styles.row}>
        <Image source={IMAGES.vacations} style={styles.image} tintColor={COLORS.ORANGE_COLOR} />
        <View style={styles.middle}>
          <Text style={styles.label} numberOfLines={1}>
            {isSet ? 'Your vacation is set on' : 'Add Vacation'}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {isSet
              ? `${formatDateForDayMonth(first.from_date)} to ${formatDateForDayMonth(first.to_date)}`
              : 'Select start and end date'}
          </Text>
        </View>
        {vacation.removing ? (
          <ActivityIndicator color={COLORS.Primary} accessibilityLabel="Removing vacation" />
        ) : (
          <CustomSwitchSmall
            value={vacation.vacationSwitch}
            activeColor={COLORS.BLUE_COLOR}
            inactiveColor={COLORS.White}
            onValueChange={vacation.cancelVacationSwitch}
          />
        )}
      </View>
      {!isSet && vacation.vacationSwitch ? (
        <View style={styles.addRow}>
          <DateCell
            label="From Date"
            value={vacation.cardStartDate ?? 'Select start date'}
            onPress={() => vacation.setStartPickerOpen(true)}
          />
          <DateCell
            label="To Date"
            value={vacation.cardEndDate ?? 'Select end date'}
            onPress={() => vacation.setEndPickerOpen(true)}
          />
          {vacation.saving ? (
            <ActivityIndicator color={COLORS.Primary} accessibilityLabel="Saving vacation" />
          ) : (
            <Pressable role="button" style={styles.save} onPress={vacation.saveVacation}>
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <CalendarModal
        showCalendar={vacation.startPickerOpen}
        hideModalCalender={() => vacation.setStartPickerOpen(false)}
        minDate={vacation.minDate}
        selectedDate={vacation.cardStartDate ?? undefined}
        setDate={vacation.chooseStartDate}
        isMinDateCheckRequired
      />
      <CalendarModal
        showCalendar={vacation.endPickerOpen}
        hideModalCalender={() => vacation.setEndPickerOpen(false)}
        minDate={vacation.minDate}
        selectedDate={vacation.cardEndDate ?? undefined}
        setDate={vacation.chooseEndDate}
        isMinDateCheckRequired
      />
    </View>
  );
}

/**
 * Takes ready text, either a date or the prompt, and cannot tell them apart; a press is only
 * reported, and the caller decides which picker opens.
 */
function DateCell({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.cell} onPress={onPress}>
      <Image source={IMAGES.calender} style={styles.icon} />
      <View>
        <Text style={styles.cellLabel}>{label}</Text>
        <Text style={styles.cellValue}>{value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Font sizes get moderateScale as well, so that text scales by the same function as the paddings
 * and images around it. Android takes the card's shadow from `elevation`, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(8),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: moderateScale(32), height: moderateScale(32), resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: moderateScale(10) },
  label: { color: COLORS.Black, ...font(text.bold13, moderateScale) },
  sub: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.semiBold11, moderateScale),
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(12),
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: moderateScale(18),
    height: moderateScale(18),
    marginRight: moderateScale(6),
    resizeMode: 'contain',
  },
  cellLabel: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.semiBold10, moderateScale),
  },
  cellValue: { color: COLORS.Black, ...font(text.bold11, moderateScale) },
  save: {
    backgroundColor: COLORS.Primary,
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
  },
  saveText: { color: COLORS.White, ...font(text.bold12, moderateScale) },
});
