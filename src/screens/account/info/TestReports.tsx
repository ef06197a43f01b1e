/*
 * Shows a constant list of reports as a horizontal carousel, one card per page, with a row of dots
 * marking the current page. A swipe changes which pages are visible; the FlatList reports that to
 * a callback, which stores the page index, and the new render brightens the matching dot. The page
 * and card widths come from one window measurement, which keeps the pages in step with the paging.
 */
import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, font, scaleHeight, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Header } from '@/kit/widgets/Header';

/**
 * Measured once, when the module loads, so a later rotation or resize doesn't change the layout.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH * 0.8;
/**
 * Card and margins must add up to one page: in a 400-wide window the card is 320 and each margin
 * 40, and 40 + 320 + 40 = 400.
 */
const CARD_MARGIN = WINDOW_WIDTH * 0.1;

/**
 * The score is ready-made text, while fat and snf are numbers turned into text when drawn, so a
 * fat of 4 reads "4", not "4.0".
 */
type Report = { id: string; title: string; score: string; fat: number; snf: number; adulteration: string };

/**
 * The order here is the order of both pages and dots, and id is the key for each, so it must be
 * unique.
 */
export const REPORTS: Report[] = [
  { id: 'today', title: 'Today Score', score: '247/250', fat: 4, snf: 8.5, adulteration: 'No' },
  { id: 'yesterday', title: 'Yesterday Score', score: '240/250', fat: 3.8, snf: 8.4, adulteration: 'No' },
];

/**
 * Kept outside the component so that its identity never changes: FlatList doesn't accept a
 * different viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function TestReports() {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The empty dependency list keeps one callback for the component's life, as FlatList requires;
  // setIndex is stable, so nothing goes stale. With no viewable item the last index stays. The
  // typeof check rules out a null index yet lets page 0 through, which a plain truth test would
  // drop.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable);
    if (first && typeof first.index === 'number') setIndex(first.index);
  }, []);

  // The white ground is absolutely positioned and comes before the carousel, so the cards are
  // painted over it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Test Reports" showBackButton color={COLORS.White} />
      <View style={styles.ground}>
        <Image source={IMAGES.contactUsCow} style={styles.cow} resizeMode="contain" />
      </View>
      <View style={styles.carousel}>
        <FlatList
          data={REPORTS}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(report) => report.id}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <View style={styles.card}>
                <Image source={IMAGES.MilkImage} style={styles.milk} resizeMode="contain" />
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.score}>{item.score}</Text>
                <Row label="Fat: " value={String(item.fat)} />
                <Row label="SNF: " value={String(item.snf)} />
                <Row label="Adulteration: " value={item.adulteration} />
                <Pressable style={styles.button} accessibilityRole="button">
                  <Text style={styles.buttonText}>Click to view report</Text>
                </Pressable>
              </View>
            </View>
          )}
        />
        <View style={styles.dots}>
          {REPORTS.map((report, dot) => (
            <View key={report.id} style={[styles.dot, { opacity: dot === index ? 1 : 0.3 }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export default TestReports;

/**
 * Paging moves by the list's own width, so page has to stay exactly one window wide or the cards
 * would drift off centre with each swipe.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.Primary },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(500),
    backgroundColor: COLORS.White,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  cow: { width: '80%', height: 200 },
  carousel: { marginTop: 24 },
  page: { width: WINDOW_WIDTH, paddingHorizontal: CARD_MARGIN },
  card: {
    width: CARD_WIDTH,
    borderRadius: 18,
    backgroundColor: COLORS.White,
    padding: 18,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  milk: { width: 90, height: 90 },
  title: {
    marginTop: 10,
    ...font(text.bold15),
    color: COLORS.Black,
  },
  score: {
    marginVertical: 6,
    ...font(text.extraBold28),
    color: COLORS.Primary,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { ...font(text.semiBold13), color: COLORS.Black },
  value: { ...font(text.regular13), color: COLORS.Black },
  button: {
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: COLORS.Primary,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: 'white', ...font(text.bold13) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.Primary },
});
