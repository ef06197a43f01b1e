/*
 * Draws the days of the calendar as a horizontal row of chips, each with a coloured dot, or swaps
 * the row for a legend explaining the colours. It holds no state: the selected day and the legend
 * switch come from the parent, and presses go back through callbacks. The same label mapper
 * supplies the dots and the legend, so both follow one set of labels.
 */
import type { Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, deviceWidthPercent, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Box, Label } from '@/kit/widgets/Plain';

import { CalendarChip } from './CalendarChip';
import type { CalendarObject, LabelMapper } from './calendarDays';
import { chipTexts, dotColor } from './calendarRules';

type Props = {
  /**
   * Chips appear in the object's own key order, which `readCalendar` takes over from the server's
   * answer. Nothing is sorted here.
   */
  calendarObject: CalendarObject;
  labelMapperObject: LabelMapper;
  /**
   * Compared with the calendar's keys as plain text, so it must be written the same way. A date
   * that is not among them leaves every chip unselected.
   */
  selectedCalendarDate: string;
  /**
   * `position` is the chip's zero-based place in the row, which the screen turns into a scroll
   * offset.
   */
  onSelection: (day: string, position: number) => void;
  showColor: boolean;
  changeShowColor: (show: boolean) => void;
  /** The horizontal scroller, so the screen can scroll it to a chip. */
  scrollRef?: Ref<ScrollView>;
};

/** The strip of days with their dots, or the colour legend in its place. */
export function CalendarStrip({
  calendarObject,
  labelMapperObject,
  selectedCalendarDate,
  onSelection,
  showColor,
  changeShowColor,
  scrollRef,
}: Props) {
  // The legend replaces the scroller instead of covering it. While it is open, `scrollRef` holds
  // null, and after closing, a new scroller is mounted without the old scroll offset.
  if (showColor)
    return <ColorLegend labelMapperObject={labelMapperObject} onClose={() => changeShowColor(false)} />;

  // An empty calendar gives an empty strip, not an error.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      testID="calendar-strip"
    >
      {Object.entries(calendarObject).map(([day, record], position) => {
        const { weekday, dayMonth } = chipTexts(day);
        const selected = day === selectedCalendarDate;
        // Keyed by day, so a chip keeps its identity when a reload adds or removes days before it.
        return (
          <CalendarChip
            key={day}
            day={day}
            label={`${weekday} ${dayMonth}`}
            selected={selected}
            onPress={() => onSelection(day, position)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Label style={styles.weekday}>{weekday}</Label>
            <Label style={styles.dayMonth}>{dayMonth}</Label>
            <Box
              testID={`calendar-dot-${day}`}
              style={[styles.dot, { backgroundColor: dotColor(record, labelMapperObject) }]}
            />
          </CalendarChip>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows one entry per label key; repeated keys were already merged by `buildLabelMapper`, the last
 * one winning.
 */
function ColorLegend({
  labelMapperObject,
  onClose,
}: {
  labelMapperObject: LabelMapper;
  onClose: () => void;
}) {
  // `buildLabelMapper` fills in white only for a missing colour; `||` here also turns an empty
  // colour text into white. The entries share the row's width equally, so four labels get a
  // quarter each.
  return (
    <View style={styles.legend} testID="calendar-legend">
      <Pressable onPress={onClose} role="button" accessibilityLabel="Close" hitSlop={8} style={styles.close}>
        <Image source={IMAGES.cross} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.legendRow}>
        {Object.entries(labelMapperObject).map(([key, label]) => (
          <View key={key} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: label.color || '#fff' }]} />
            <Text style={styles.legendTitle}>{label.title}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default CalendarStrip;

/**
 * The chip's width is fixed, so the thicker selected border (3 instead of 1) does not shift its
 * neighbours sideways. It does make that chip 4 taller, and `flex-start` keeps the others from
 * stretching to match. In the legend, the close icon ends at 6 + 16 = 22, inside the top padding
 * of 24, so it stays clear of the entries.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: {
    gap: 8,
    alignItems: 'flex-start',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  chip: {
    width: deviceWidthPercent(18),
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(10),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  chipSelected: { borderWidth: 3, borderColor: COLORS.Primary },
  weekday: {
    ...font(text.semiBold12, moderateScale),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  dayMonth: {
    ...font(text.bold13, moderateScale),
    color: COLORS.Black,
    marginVertical: moderateScale(4),
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  legend: {
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(8),
    padding: moderateScale(12),
    paddingTop: moderateScale(24),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  close: { position: 'absolute', top: moderateScale(6), right: moderateScale(6), zIndex: 1 },
  closeIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  legendRow: { flexDirection: 'row' },
  legendEntry: { flex: 1, alignItems: 'center' },
  legendDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  legendTitle: {
    marginTop: moderateScale(4),
    ...font(text.semiBold11, moderateScale),
    color: COLORS.Black,
    textAlign: 'center',
  },
});
