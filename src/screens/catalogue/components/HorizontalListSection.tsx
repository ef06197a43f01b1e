/*
 * Draws a titled sideways row of cards, with the kind of card chosen by `type` and `productView`.
 * A non-empty `items` prop is copied into `row` state through `withListKeys`, and the drawn cards
 * come from that state, not from the prop. The number of entries against `firstDraw` then decides
 * between a plain scroll view and a virtualised list, both fed by the same `renderItem`. Show All
 * and category presses pass `guestGuard` before they navigate, while the product cards handle
 * their own presses.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { COLORS, deviceWidthPercent, font, scaleWidth, text } from '@/kit/theme';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';

import type { CategoryEntry, ProductSummary } from '../cards';
import { withListKeys } from '../cards';
import { guestGuard } from '../guestGuard';
import { useCatalogueNavigation } from '../navigation';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { CategoryCard } from './CategoryCard';
import { ProductCard } from './ProductCard';
import { ProductCardHorizontal } from './ProductCardHorizontal';

/**
 * `listKey` serves as the React key in the plain row and as the FlatList key in the long one, so
 * both draw paths identify a card the same way.
 */
type Entry = (ProductSummary | CategoryEntry) & { listKey: string };

/**
 * Unscaled design widths. `cardsInView` and the product cards run them through `scaleWidth`
 * themselves, so a value that is already scaled would be scaled twice.
 */
const CARD_WIDTH = { category: 60, vertical: 140, horizontal: 220 } as const;

/** The cards a row shows before it is scrolled, and one more. */
function cardsInView(cardWidth: number): number {
  // Gaps and margins are left out, so the count leans high. With a screen of 390 and a scaled card
  // of 140, 390 / 140 is 2.79, which rounds up to 3, and the extra card makes 4.
  return Math.ceil(deviceWidthPercent(100) / scaleWidth(cardWidth)) + 1;
}

export type HorizontalListSectionProps = {
  items?: readonly (ProductSummary | CategoryEntry)[] | null;
  title?: string | null;
  slug?: string | null;
  showAllButton?: boolean;
  /**
   * Any value other than 'product' gives category cards and sends Show All to the categories
   * screen.
   */
  type?: string;
  productView?: 'vertical' | 'horizontal';
  /**
   * Reaches the tall product card only; the wide card and the category card are drawn without it.
   */
  showTrailButton?: boolean;
};

/**
 * A titled sideways row of product or category cards. An empty list later on keeps the last
 * entries; a new non-empty list rebuilds the row and its cards.
 */
export function HorizontalListSection({
  items,
  title,
  slug,
  showAllButton = false,
  type = 'product',
  productView = 'vertical',
  showTrailButton = false,
}: HorizontalListSectionProps) {
  const navigation = useCatalogueNavigation();
  const { isLoggedIn } = useCatalogueSession();
  const track = useTrack();
  // The last non-empty list wins; its cells keep their keys, so a reload redraws only what changed.
  const [row, setRow] = useState<{ source?: HorizontalListSectionProps['items']; entries: Entry[] }>({
    entries: [],
  });
  // State is set during render on purpose: React runs the component again at once with the new
  // entries, before the old ones are drawn. The `row.source` comparison ends the loop, because the
  // second pass finds the same array. It compares by identity, so a new array with equal contents
  // is keyed again.
  if (items && items.length > 0 && items !== row.source) {
    setRow({ source: items, entries: withListKeys(items) });
  }
  const { entries } = row;
  // `productView` matters for products alone; other rows take the category width of 60 whatever it
  // says.
  const cardWidth = CARD_WIDTH[type === 'product' ? productView : 'category'];
  const firstDraw = cardsInView(cardWidth);

  const onNavigationClick = () => {
    // A true result means the guard has dealt with the press, so the handler must stop here.
    if (guestGuard(isLoggedIn, navigation)) return;
    // The route params take undefined but not null, hence the `??` on both props.
    if (type === 'product')
      navigation.navigate('ShowAll', { slug: slug ?? undefined, title: title ?? undefined });
    else navigation.navigate('CATEGORIES', { screen: 'CategoryAll' });
  };

  const onCategoryClick = async (category: CategoryEntry) => {
    if (guestGuard(isLoggedIn, navigation)) return;
    // Navigation waits for the tracking promise to resolve, so the event is handed over before the
    // screen changes.
    await track('category_card_click', { section_name: 'category', category_name: category.name });
    navigation.navigate('CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: category.slug } });
  };

  const renderItem = ({ item }: { item: Entry }) => {
    // The casts in this function are unchecked. The entry union is told apart by the `type` prop
    // and not by the data, so a caller must pass a `type` that matches its `items`.
    if (type === 'product' && productView === 'vertical') {
      return (
        <ProductCard
          key={item.listKey}
          item={item as ProductSummary}
          sectionName={title ?? undefined}
          width={CARD_WIDTH.vertical}
          showTrailButton={showTrailButton}
        />
      );
    }
    if (type === 'product' && productView === 'horizontal') {
      return (
        <ProductCardHorizontal
          key={item.listKey}
          item={item as ProductSummary}
          sectionName={title ?? undefined}
          width={CARD_WIDTH.horizontal}
        />
      );
    }
    // Everything that is not a product row ends up here. The `key` on the cards is needed by the
    // `map` below; FlatList uses its `keyExtractor` instead.
    return (
      <CategoryCard
        key={item.listKey}
        item={item as CategoryEntry}
        width={CARD_WIDTH.category}
        onCategoryClick={onCategoryClick}
      />
    );
  };

  // With `firstDraw` at 4, a row of 4 entries uses the scroll view and a row of 5 uses the list.
  // An empty row still draws its heading above an empty scroll view.
  return (
    <Box style={styles.section} testID={`row-${slug ?? title ?? type}`}>
      <Box style={styles.heading}>
        <Label style={styles.title}>{title ?? ''}</Label>
        {showAllButton ? (
          <PressArea
            onPress={onNavigationClick}
            accessibilityRole="button"
            accessibilityLabel={`Show All ${title ?? ''}`.trim()}
          >
            <Label style={styles.showAll}>Show All</Label>
          </PressArea>
        ) : null}
      </Box>
      {entries.length <= firstDraw ? (
        // A row its first draw shows whole: a plain scroll view, without a list's cells.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.list}
        >
          {entries.map((item) => renderItem({ item }))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={entries}
          keyExtractor={(entry) => entry.listKey}
          renderItem={renderItem}
          // Several rows stay mounted on a screen: each draws the cards in view and the next
          // ones, and the rest as it is scrolled.
          initialNumToRender={firstDraw}
          windowSize={2}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.list}
        />
      )}
    </Box>
  );
}

/**
 * The heading's left margin of 5% and maximum width of 95% add up to the full row, so Show All
 * stays inside the right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: '5%',
    maxWidth: '95%',
    paddingRight: 12,
    marginBottom: 6,
  },
  title: { color: 'black', ...font(text.bold15) },
  showAll: { color: 'black', ...font(text.bold11) },
  list: { paddingHorizontal: 10, gap: 4, backgroundColor: COLORS.White },
});
