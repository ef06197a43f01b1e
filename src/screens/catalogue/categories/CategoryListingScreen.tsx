import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';
import { Skeleton } from '@/kit/widgets/Skeleton';
import type { CategoriesScreenParams } from '@/navigation/types';

import type { CategoryEntry, ProductSummary } from '../cards';
import { Banners } from '../components/Banners';
import { CategoryCard } from '../components/CategoryCard';
import { ProductCard } from '../components/ProductCard';
import type { CategoryCell } from './loadCategories';
import { useCategoryListing } from './useCategoryListing';

type Props = NativeStackScreenProps<CategoriesScreenParams, 'CategoryDetails'>;

const SIDE_SKELETONS = Array.from({ length: 6 }, (_, index) => `side-${index}`);
const GRID_SKELETONS = Array.from({ length: 8 }, (_, index) => `grid-${index}`);
// A grid row by the card's sizes; the first row's measurement replaces it.
const ESTIMATED_ROW_HEIGHT = [
  2 * 5 + 2 + 2 * 8, // the frame's margins and foot, the card's padding
  100, // the picture
  6 + 2 * Math.round(normalizeFont(12) * 1.35), // the two-line name
  8 + Math.round((normalizeFont(10) + normalizeFont(13)) * 1.37), // the two price lines
  4 + 26, // the cart control
].reduce((sum, part) => sum + part, 0);

/** The products tab: side categories, tag chips, banner and a two-column product grid. */
export function CategoryListingScreen({ route }: Props) {
  const categoryId = route.params?.categoryId;
  const orderDate = route.params?.orderDate;
  const listing = useCategoryListing({ categoryId, orderDate, visit: route.params });
  const { selectedCategory, products, productsLoading, tags } = listing;
  // The side column and the banner follow the grid: an answered category list is drawn once
  // the more urgent first rows are, so the rows never wait behind it.
  const { categories, categoriesLoading, bannerItems } = useDeferredValue(
    useMemo(
      () => ({
        categories: listing.categories,
        categoriesLoading: listing.categoriesLoading,
        bannerItems: listing.bannerItems,
      }),
      [listing.categories, listing.categoriesLoading, listing.bannerItems],
    ),
  );

  useStatusBar('white');

  // Every row is as tall as the first, so the list places the rows by arithmetic and measures
  // no cell as it mounts: by the card's own sizes until the first row and the header have been
  // measured, then by those.
  const [rowHeight, setRowHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onFirstRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRowHeight((known) => known || height);
  }, []);
  const rowLength = rowHeight || ESTIMATED_ROW_HEIGHT;
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: rowLength,
      offset: headerHeight + rowLength * index,
      index,
    }),
    [headerHeight, rowLength],
  );

  const renderItem = useCallback<ListRenderItem<ProductSummary & { listKey: string }>>(
    ({ item, index }) => (
      <View style={styles.cell} onLayout={index === 0 ? onFirstRowLayout : undefined}>
        <ProductCard item={item} orderDate={orderDate} sectionName="category_details" />
      </View>
    ),
    [onFirstRowLayout, orderDate],
  );

  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} testID="grid-header">
      {tags.length > 0 ? (
        <FlatList
          horizontal
          data={tags}
          keyExtractor={(tag) => tag.listKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => listing.onTagSelect(item.name)}
              style={styles.chip}
              accessibilityRole="button"
            >
              <Text style={styles.chipText}>{item.name}</Text>
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.banner}>
        {categoriesLoading ? (
          <Skeleton width="95%" height={140} radius={16} />
        ) : bannerItems.length > 0 ? (
          <Banners type="category_banner" items={bannerItems} width={80} enableGesture={false} />
        ) : null}
      </View>
      {productsLoading ? (
        <View style={styles.skeletonGrid}>
          {GRID_SKELETONS.map((key) => (
            <Skeleton key={key} width="46%" height={220} style={styles.skeletonTile} />
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header title="Categories" showBackButton showBoxShadow />
      <View style={styles.body}>
        <SideColumn
          categories={categories}
          loading={categoriesLoading}
          selectedCategory={selectedCategory}
          onCategoryClick={listing.onCategoryClick}
        />
        {/* The width sits on a plain view: react-native-web applies a pull-to-refresh list's own
            style to both its wrapper and its scroller, so 80 % there would end up 64 %. */}
        <View style={styles.products} testID="category-product-area">
          <FlatList
            style={styles.fill}
            data={productsLoading ? [] : products}
            numColumns={2}
            keyExtractor={(item) => item.listKey}
            ListHeaderComponent={header}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            refreshControl={<RefreshControl refreshing={false} onRefresh={listing.refresh} />}
            // Small batches keep each frame short while a long category scrolls by.
            initialNumToRender={6}
            maxToRenderPerBatch={4}
            updateCellsBatchingPeriod={80}
            windowSize={5}
            removeClippedSubviews={Platform.OS === 'android'}
            contentContainerStyle={styles.productContent}
            testID="category-grid"
          />
        </View>
      </View>
    </View>
  );
}

export default CategoryListingScreen;

type SideProps = {
  categories: readonly CategoryCell[];
  loading: boolean;
  selectedCategory: string | undefined;
  onCategoryClick: (item: CategoryEntry) => void;
};

/** The categories down the side; drawn again only when they or the selection change. */
const SideColumn = memo(function SideColumn({
  categories,
  loading,
  selectedCategory,
  onCategoryClick,
}: SideProps) {
  const renderItem = useCallback<ListRenderItem<CategoryCell>>(
    ({ item }) => (
      <CategoryCard item={item} onCategoryClick={onCategoryClick} selectedCategory={selectedCategory} />
    ),
    [onCategoryClick, selectedCategory],
  );
  return (
    <View style={styles.side} testID="category-side-column">
      {loading ? (
        SIDE_SKELETONS.map((key) => (
          <Skeleton key={key} width="90%" height={70} style={styles.sideSkeleton} />
        ))
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(item) => item.listKey}
          showsVerticalScrollIndicator={false}
          // The last categories scroll clear of the tab bar, as the grid's last row does.
          contentContainerStyle={styles.productContent}
          renderItem={renderItem}
          testID="side-categories"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  body: { flex: 1, flexDirection: 'row' },
  side: { width: '20%', borderRightWidth: 1, borderRightColor: '#EEEEEE', alignItems: 'center' },
  sideSkeleton: { marginVertical: 6 },
  products: { flex: 1 },
  fill: { flex: 1 },
  productContent: { paddingBottom: 100 },
  chips: { gap: 8, padding: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { color: COLORS.Primary, ...font(text.semiBold11) },
  banner: { alignItems: 'center', marginVertical: 6 },
  cell: { flex: 1 },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  skeletonTile: { marginVertical: 6 },
});
