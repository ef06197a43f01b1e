/*
 * Shows the categories as a grid that can be pulled to reload. The session's ids go into the
 * query, and its answer is padded into cells for the list. Placeholders stand in only while a
 * request runs with nothing to show. A tap on a tile is tracked and then opens that category by
 * its slug.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCategoryGrid } from '@/api/hooks/catalogue';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';
import { Skeleton } from '@/kit/widgets/Skeleton';

import type { CategoryEntry } from '../cards';
import { CategoryCard } from '../components/CategoryCard';
import { useCatalogueNavigation } from '../navigation';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { categoryCells } from './loadCategories';

const SKELETONS = Array.from({ length: 9 }, (_, index) => `skeleton-${index}`);

/** All categories, three to a row. */
export function CategoryScreen() {
  const navigation = useCatalogueNavigation();
  const { width } = useWindowDimensions();
  const { customerId, sessionId } = useCatalogueSession();
  const track = useTrack();
  // Loaded once when the screen is created and again on a pull; a pull drops the answer of the
  // one before it. A failed or refused load keeps the categories shown.
  const grid = useCategoryGrid({ customer_id: customerId, session_id: sessionId });
  // No data yet, or a null answer, counts as an empty list. Blank cells keep the last row in its
  // columns: four categories become six cells, so the fourth card keeps a third of the row instead
  // of stretching across it.
  const categories = useMemo(() => categoryCells(grid.data ?? []), [grid.data]);
  // True for the first load and for reloads alike. The check for an empty list below is what keeps
  // the cards on screen during a pull, with only the refresh spinner added.
  const loading = grid.isFetching;
  const refresh = () => void grid.refetch();

  useStatusBar('white');

  // A window 390 wide gives (390 - 90) / 3 = 100, and placeholders of 100 by 124.
  const tileWidth = (width - 90) / 3;
  const onCategoryClick = async (item: CategoryEntry) => {
    // Navigation starts only after the tracking call has resolved.
    await track('category_card_click', { section_name: 'category_list', category_name: item.name });
    navigation.navigate('CategoryDetails', { categoryId: item.slug });
  };

  return (
    <View style={styles.screen}>
      <Header title="Categories" showBackButton />
      {loading && categories.length === 0 ? (
        <View style={styles.skeletons}>
          {SKELETONS.map((key) => (
            <Skeleton key={key} width={tileWidth} height={tileWidth + 24} style={styles.skeleton} />
          ))}
        </View>
      ) : (
        <FlatList
          data={categories}
          numColumns={3}
          keyExtractor={(item) => item.listKey}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CategoryCard item={item} width={tileWidth} onCategoryClick={onCategoryClick} />
            </View>
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          contentContainerStyle={styles.grid}
        />
      )}
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  grid: { paddingHorizontal: 15, paddingBottom: 100 },
  cell: { flex: 1, alignItems: 'center', marginVertical: 6 },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 15,
  },
  skeleton: { marginVertical: 8 },
});
