/*
 * Lays out the search screen from what `useSearch` returns and keeps no state of its own. Typed
 * text and pressed recent-search chips both go into the same `setQuery`, so a chip waits out the
 * debounce just as typing does. What comes back is shown as a loader, a two-column grid, or a
 * header alone for an empty or failed search. Banners and the two suggestion rows sit below and do
 * not depend on the query.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { Loader } from '@/kit/widgets/Loader';
import { Skeleton } from '@/kit/widgets/Skeleton';

import { Banners } from '../components/Banners';
import { EmptyContainer } from '../components/EmptyContainer';
import { HorizontalListSection } from '../components/HorizontalListSection';
import { HorizontalTagList } from '../components/HorizontalTagList';
import { ProductCard } from '../components/ProductCard';
import { SearchContainer } from '../components/SearchContainer';
import { useCatalogueNavigation } from '../navigation';
import { useSearch } from './useSearch';

/** Product search with recent searches, search banners and two suggestion rows. */
export function Search() {
  const navigation = useCatalogueNavigation();
  const insets = useSafeAreaInsets();
  const search = useSearch();
  const { query, setQuery, recentSearches, results, resultsLoading, noResults, failedQuery } = search;

  useStatusBar('white');

  // Quotes the query as typed, spaces included, although the search runs on the trimmed text. The
  // grid and the block for an empty or failed search share this element.
  const header = <Text style={styles.header}>{`Showing result for "${query}"`}</Text>;
  const rows: (typeof results)[] = [];
  // `useSearch` pads the results to an even count, so each slice holds two cells: five products
  // arrive as six entries and are cut at 0, 2 and 4. Without the blank cell the last row would
  // hold a single card.
  for (let index = 0; index < results.length; index += 2) rows.push(results.slice(index, index + 2));

  // The checks on `query !== ''` matter because the loading and outcome flags follow the settled
  // text, which lags the field by the debounce. When the field is cleared during a search, they
  // hide the loader and the "No Products Found" text at once instead of 600 ms later. A failed
  // search gets the header only, since nothing is known about whether products exist.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <SearchContainer
          images={IMAGES.AuthBack}
          onSearchTrue
          setQuery={setQuery}
          onBackPress={() => {
            // When the navigator has nothing to go back to, the press does nothing, rather than
            // dispatching an action no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <View style={styles.inset}>
          {recentSearches.length > 0 ? (
            <HorizontalTagList
              list={recentSearches}
              title="Recent Search"
              showTitle
              slug="recent-search"
              onSelect={setQuery}
            />
          ) : null}
          {resultsLoading && query !== '' ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : results.length > 0 ? (
            <View testID="search-results">
              {header}
              {rows.map((row) => (
                <View key={row[0]?.listKey} style={styles.gridRow}>
                  {row.map((item) => (
                    <ProductCard key={item.listKey} item={item} sectionName="Search Result" />
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {!resultsLoading && (noResults || failedQuery) && query !== '' ? (
            <View>
              {header}
              {noResults ? <Text style={styles.none}>No Products Found</Text> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.banners}>
          {search.bannersLoading ? (
            <Skeleton width="95%" height={180} radius={16} style={styles.centred} />
          ) : (
            <Banners items={search.banners} />
          )}
        </View>
        {search.recentBuys.items.length > 0 ? (
          <HorizontalListSection
            items={search.recentBuys.items}
            title={search.recentBuys.title}
            slug="recent-buys"
            showAllButton
          />
        ) : null}
        {search.topPicks.items.length > 0 ? (
          <HorizontalListSection
            items={search.topPicks.items}
            title={search.topPicks.title}
            slug="top-picks"
            showAllButton
            productView="horizontal"
          />
        ) : null}
        <EmptyContainer />
      </ScrollView>
    </View>
  );
}

export default Search;

/**
 * In the text styles `color` follows the spread of `font(...)`, so it wins over any colour the
 * spread might bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  top: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  scroll: { flex: 1 },
  inset: { paddingHorizontal: 12 },
  loader: { height: 120 },
  header: {
    marginTop: 12,
    marginBottom: 6,
    ...font(text.bold13),
    color: COLORS.Black,
  },
  gridRow: { flexDirection: 'row' },
  none: {
    marginVertical: 12,
    ...font(text.semiBold12),
    color: '#777777',
  },
  banners: { marginTop: 16 },
  centred: { alignSelf: 'center' },
});
