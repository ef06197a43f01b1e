/*
 * Draws one dot per page in a sideways scroll view and marks the one at `currentIndex`. The parent
 * owns the index; nothing here changes it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, scaleHeight, scaleWidth } from '@/kit/theme';

/**
 * `currentIndex` counts from zero. With 3 items, index 2 marks the last dot, and index 3 marks
 * none. A total of 0 draws an empty row.
 */
type Props = { totalItem: number; currentIndex: number };

/** Page dots: the active one wide and green. */
export function ScrollIndicatorCustom({ totalItem, currentIndex }: Props) {
  // The index is enough as a key, because the dots hold no state and differ only by position.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.container}
      testID="page-dots"
    >
      {Array.from({ length: totalItem }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'page-dot-active' : 'page-dot'}
          style={index === currentIndex ? styles.active : styles.dot}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching in its parent, while `flexGrow: 1` on the
 * row lets a few dots sit centred.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 0, alignSelf: 'center' },
  row: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  dot: {
    height: scaleHeight(4),
    width: scaleWidth(5),
    borderRadius: 5,
    marginHorizontal: 1,
    backgroundColor: '#A7A7A7',
  },
  active: {
    height: 5,
    width: scaleWidth(15),
    borderRadius: 5,
    marginHorizontal: 1,
    backgroundColor: COLORS.Primary,
  },
});
