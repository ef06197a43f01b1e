/*
 * Draws one category as a pressable picture with its name, or an empty box of the same size for a
 * blank cell. The memo wrapper skips redrawing while the props are unchanged by reference, so a
 * parent benefits only if it passes the same item and click handler again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, fontFamilies, linesBox, normalizeFont, scaleWidth, wholeWords } from '@/kit/theme';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';
import { RemoteImage } from '@/kit/widgets/RemoteImage';

import type { CategoryEntry } from '../cards';

type Props = {
  item: CategoryEntry;
  width?: number;
  onCategoryClick?: (item: CategoryEntry) => void;
  selectedCategory?: string | null;
};

/** The square category tile; a blank cell is an empty box that reacts to nothing. */
export const CategoryCard = memo(function CategoryCard({
  item,
  width,
  onCategoryClick,
  selectedCategory,
}: Props) {
  // A given width is scaled here, so callers pass it unscaled; without one the tile takes its
  // share of the parent through flex.
  const sized = width === undefined ? styles.fill : { width: scaleWidth(width) };
  // The box keeps the tile's size so that its neighbours stay in their columns.
  if (item.empty) return <Box style={sized} testID="blank-cell" />;

  // The absent cases are ruled out first; otherwise an item without a slug would equal a missing
  // selection and be drawn as selected.
  const selected =
    selectedCategory !== undefined && selectedCategory !== null && item.slug === selectedCategory;
  return (
    <PressArea
      style={[styles.tile, sized]}
      onPress={() => onCategoryClick?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      accessibilityState={{ selected }}
      testID={`category-card-${item.slug}`}
    >
      <Box style={[styles.imageBox, selected && styles.selected]}>
        <RemoteImage uri={item.category_image} style={styles.image} contentFit="contain" />
      </Box>
      <Label style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Label>
    </PressArea>
  );
});

/**
 * The selection border is drawn inside the picture box, so selecting a tile shrinks the picture
 * slightly without moving its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture keeps a small inset; the name may use the tile's whole width, so a long single
  // word ("Beverages") fits.
  tile: { alignItems: 'center', paddingVertical: 4 },
  imageBox: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    aspectRatio: 1,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 3, borderColor: COLORS.Primary },
  image: { width: '100%', height: '100%' },
  name: {
    ...wholeWords,
    ...linesBox(normalizeFont(10), 2),
    alignSelf: 'stretch',
    marginTop: 4,
    textAlign: 'center',
    color: '#3D3014',
    fontFamily: fontFamilies.manrope.bold,
  },
});
