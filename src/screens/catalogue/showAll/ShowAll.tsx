/*
 * Shows one special product list, chosen by the route's slug, in a two-column grid. The session
 * ids and hub go into the request, the answer is turned into padded, keyed entries, and FlatList
 * draws those as product cards. While a fetch is running, placeholder boxes take the place of the
 * whole grid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSpecialProducts } from '@/api/hooks/catalogue';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';
import { Skeleton } from '@/kit/widgets/Skeleton';
import type { HomeScreensParams } from '@/navigation/types';

import { BLANK_PRODUCT, fillGrid, withListKeys } from '../cards';
import { ProductCard } from '../components/ProductCard';
import { useCatalogueSession } from '../useCatalogueSession';

type Props = NativeStackScreenProps<HomeScreensParams, 'ShowAll'>;

/**
 * Built once at module load as 'skeleton-0' to 'skeleton-5', so the placeholders keep their keys
 * between renders.
 */
const SKELETONS = Array.from({ length: 6 }, (_, index) => `skeleton-${index}`);

/** One special product list as a two-column grid, loaded once. */
export function ShowAll({ route }: Props) {
  // Both params may be missing: the slug then goes to the query as an empty string and the header
  // gets an empty title.
  const slug = route.params?.slug;
  const title = route.params?.title;
  const { customerId, sessionId, hubId } = useCatalogueSession();
  const list = useSpecialProducts(
    { customer_id: customerId, session_id: sessionId },
    hubId,
    slug ?? '',
    false,
  );
  // A refused answer ends the wait too and shows the empty grid, as a failed one does.
  const answer = list.data;
  // Memoised on the answer so FlatList sees the same array until new data comes. The 2 given to
  // fillGrid has to match numColumns below, and listKey is what keyExtractor reads.
  const entries = useMemo(
    () => (answer?.status ? withListKeys(fillGrid(answer.list, 2, BLANK_PRODUCT)) : []),
    [answer],
  );
  // isFetching is also true during a refetch, so the placeholders would replace a grid that is
  // already drawn.
  const loading = list.isFetching;

  useStatusBar('white');

  return (
    <View style={styles.screen}>
      <Header title={title ?? ''} showBackButton />
      {loading ? (
        <View style={styles.skeletons}>
          {SKELETONS.map((key) => (
            <Skeleton key={key} width="45%" height={260} style={styles.skeleton} />
          ))}
        </View>
      ) : (
        <FlatList
          data={entries}
          numColumns={2}
          keyExtractor={(item) => item.listKey}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => <ProductCard item={item} width={160} />}
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={6}
          windowSize={7}
          testID="show-all-grid"
        />
      )}
    </View>
  );
}

export default ShowAll;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  row: { justifyContent: 'space-evenly' },
  footer: { height: 100 },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  skeleton: { marginVertical: 8 },
});
