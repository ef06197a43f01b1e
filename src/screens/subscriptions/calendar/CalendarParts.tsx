/*
 * Draws the small pieces around the calendar and the lists, none of which keeps state of its own.
 * The screen passes in what to show and a callback, and a press only calls that callback, so the
 * change comes back as new props. The placeholders share one shimmer block, and the tabs and their
 * placeholder share one row style, so they take the same place while loading.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Skeleton } from '@/kit/widgets/Skeleton';

// The smaller pieces of the calendar view: headings, the list tabs, the shimmer and the
// card that opens the lists.

export function UpcomingHeading({ onInfo }: { onInfo: () => void }) {
  // `hitSlop` widens the touch area by 8 on each side, so the 16-wide icon answers over about 32.
  return (
    <View style={styles.headingRow}>
      <Text role="heading" style={styles.heading}>
        Upcoming Deliveries
      </Text>
      <Pressable role="button" accessibilityLabel="Colour legend" onPress={onInfo} hitSlop={8}>
        <Image source={IMAGES.infoIcon} style={styles.info} />
      </Pressable>
    </View>
  );
}

/**
 * Expects a row as its parent: `flex: 1` with automatic width then fills the free width, and two
 * of them side by side split it evenly.
 */
export function Shimmer({ testID }: { testID?: string }) {
  return <Skeleton style={styles.shimmer} testID={testID} radius={moderateScale(10)} width="auto" />;
}

/**
 * `viewIndex` uses the screen's numbering, where 0 is the calendar, so with 0 neither tab is
 * marked as current.
 */
export function ListTabs({ viewIndex, onChange }: { viewIndex: number; onChange: (index: number) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {(['ACTIVE SUBSCRIPTIONS', 'PAUSE SUBSCRIPTIONS'] as const).map((title, position) => {
        // Position 0 becomes view 1 (active) and position 1 becomes view 2 (paused). The order of
        // the titles therefore decides which list a tab opens.
        const index = position + 1;
        const current = viewIndex === index;
        return (
          <Pressable
            key={title}
            role="tab"
            aria-selected={current}
            onPress={() => onChange(index)}
            style={[styles.tab, current && styles.tabCurrent]}
          >
            <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both blocks carry the same test id, so a lookup by that id finds two elements.
 */
export function ListTabsShimmer() {
  return (
    <View style={styles.tabs}>
      <Shimmer testID="tab-shimmer" />
      <Shimmer testID="tab-shimmer" />
    </View>
  );
}

/**
 * The whole card is the button; the word "View" at its end is plain text without a handler.
 */
export function MySubscriptionCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      <Image source={IMAGES.calenders} style={styles.cardIcon} />
      <View style={styles.cardMiddle}>
        <Text style={styles.cardTitle}>My Subscription / Trial</Text>
        <Text style={styles.cardLine}>View Active & Pause Subscription</Text>
      </View>
      <Text style={styles.cardView}>View</Text>
    </Pressable>
  );
}

/**
 * Each tab has a transparent bottom border of 2, and the current one only changes its colour, so
 * switching tabs moves nothing. In the card, the middle column's `flex: 1` pushes "View" to the
 * right edge.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  heading: { ...font(text.bold16, moderateScale), color: COLORS.Black },
  info: {
    width: moderateScale(16),
    height: moderateScale(16),
    marginLeft: moderateScale(6),
    resizeMode: 'contain',
    tintColor: COLORS.Primary,
  },
  shimmer: {
    flex: 1,
    height: moderateScale(70),
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(8),
  },
  tabs: { flexDirection: 'row', marginTop: moderateScale(8) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabCurrent: { borderBottomColor: COLORS.Primary },
  tabText: {
    ...font(text.bold12, moderateScale),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  tabTextCurrent: { color: COLORS.Primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  cardIcon: {
    width: moderateScale(28),
    height: moderateScale(28),
    resizeMode: 'contain',
    tintColor: COLORS.Primary,
  },
  cardMiddle: { flex: 1, marginHorizontal: moderateScale(12) },
  cardTitle: { ...font(text.bold14, moderateScale), color: COLORS.Black },
  cardLine: {
    ...font(text.regular12, moderateScale),
    color: COLORS.STRIKE_TEXT_COLOR,
    marginTop: moderateScale(2),
  },
  cardView: { ...font(text.bold13, moderateScale), color: COLORS.Primary },
});
