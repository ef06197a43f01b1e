import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getSpecialProducts } from '@/api/services/category';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';
import { Skeleton } from '@/kit/widgets/Skeleton';
import type { HomeScreensParams } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';

import type { ProductSummary } from '../cards';
import { BLANK_PRODUCT, fillGrid, parseList, productSummarySchema, withListKeys } from '../cards';
import { ProductCard } from '../components/ProductCard';
import { useCatalogueSession } from '../useCatalogueSession';

type Props = NativeStackScreenProps<HomeScreensParams, 'ShowAll'>;

const SKELETONS = Array.from({ length: 6 }, (_, index) => `skeleton-${index}`);

/** One special product list as a two-column grid, loaded once. */
export function ShowAll({ route }: Props) {
  const slug = route.params?.slug;
  const title = route.params?.title;
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);
  const [entries, setEntries] = useState<(ProductSummary & { listKey: string })[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const { customerId, sessionId, hubId } = sessionRef.current;
    getSpecialProducts({ type: slug ?? '', customer_id: customerId, session_id: sessionId, hub_id: hubId })
      .then((response) => {
        const envelope = response.data;
        if (live && envelope.status) {
          setEntries(
            withListKeys(fillGrid(parseList(productSummarySchema, envelope.data), 2, BLANK_PRODUCT)),
          );
        }
      })
      .catch(() => undefined)
      // A refused answer ends the wait too and shows the empty grid.
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [sessionRef, slug]);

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
