import { useCallback, useEffect, useRef, useState } from 'react';

import { getSpecialProducts } from '@/api/services/category';
import { getBanners } from '@/api/services/dashboard';
import { getProducts } from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

import type { BannerItem, ProductSummary } from '../cards';
import {
  bannerItemSchema,
  BLANK_PRODUCT,
  fillGrid,
  parseList,
  productSummarySchema,
  withListKeys,
} from '../cards';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { addRecentSearch, loadRecentSearches, storeRecentSearches } from './recentSearches';

export const SEARCH_DEBOUNCE_MS = 600;
export const SEARCH_LIMIT = 16;

type Row = { items: ProductSummary[]; title: string };

/**
 * Search: the query settles 600 ms after its last change, is remembered, and from two
 * characters on is searched. Only the answer to the latest search counts.
 */
export function useSearch() {
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);
  const track = useTrack();
  const trackRef = useLatest(track);

  const [query, setQueryState] = useState('');
  const [recentSearches, setRecentSearches] = useState<string[]>([]);
  const recentRef = useRef<string[]>([]);
  const [results, setResults] = useState<ProductSummary[]>([]);
  const [resultsLoading, setResultsLoading] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [failedQuery, setFailedQuery] = useState(false);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);
  const [recentBuys, setRecentBuys] = useState<Row>({ items: [], title: 'Recent Buy' });
  const [topPicks, setTopPicks] = useState<Row>({ items: [], title: 'Top Picks' });
  const searchSeq = useRef(0);
  const alive = useRef(true);

  const saveSearch = useCallback((text: string) => {
    const next = addRecentSearch(recentRef.current, text);
    recentRef.current = next;
    setRecentSearches(next);
    storeRecentSearches(next).catch((error: unknown) =>
      console.log('Error saving recent search:', error instanceof Error ? error.message : error),
    );
  }, []);

  const fetchSuggestionProducts = useCallback(
    async (text: string) => {
      const seq = ++searchSeq.current;
      if (text.length < 2) {
        setResults([]);
        setNoResults(false);
        setFailedQuery(false);
        setResultsLoading(false);
        return;
      }
      setResultsLoading(true);
      setNoResults(false);
      setFailedQuery(false);
      await trackRef.current('search_box', { search_text: text });
      if (!alive.current || seq !== searchSeq.current) return;
      const { customerId, sessionId, hubId } = sessionRef.current;
      try {
        const response = await getProducts({
          keyword: text,
          keys: 'product',
          customer_id: customerId,
          session_id: sessionId,
          hub_id: hubId,
          limit: SEARCH_LIMIT,
        });
        if (!alive.current || seq !== searchSeq.current) return;
        const data = response.data.data as { products?: unknown } | undefined;
        const products = parseList(
          productSummarySchema,
          data && typeof data === 'object' ? data.products : undefined,
        );
        if (products.length === 0) setNoResults(true);
        setResults(withListKeys(fillGrid(products, 2, BLANK_PRODUCT)));
      } catch (error) {
        if (!alive.current || seq !== searchSeq.current) return;
        console.log('Error fetching suggestions:', error instanceof Error ? error.message : error);
        setResults([]);
        setFailedQuery(true);
      } finally {
        if (alive.current && seq === searchSeq.current) setResultsLoading(false);
      }
    },
    [sessionRef, trackRef],
  );

  // Debounce: restart the timer on every change; it dies with the screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      const text = query.trim();
      if (text !== '') saveSearch(text);
      void fetchSuggestionProducts(text);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [fetchSuggestionProducts, query, saveSearch]);

  useEffect(() => {
    alive.current = true;
    const { customerId, sessionId, hubId, cartSessionId } = sessionRef.current;
    loadRecentSearches()
      .then((stored) => {
        if (stored && alive.current) {
          recentRef.current = stored;
          setRecentSearches(stored);
        }
      })
      .catch((error: unknown) =>
        console.log('Error loading recent searches:', error instanceof Error ? error.message : error),
      );

    getBanners({ type: 'search', customer_id: customerId, session_id: sessionId, hub_id: hubId })
      .then((response) => {
        if (alive.current) setBanners(withListKeys(parseList(bannerItemSchema, response.data.data)));
      })
      .catch((error: unknown) =>
        console.log('while fetching banner', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        if (alive.current) setBannersLoading(false);
      });

    const special = (type: 'recent-buys' | 'top-picks', fallback: string, set: (row: Row) => void) =>
      getSpecialProducts({
        customer_id: customerId,
        session_id: sessionId,
        cart_session: cartSessionId,
        type,
        hub_id: hubId,
      })
        .then((response) => {
          const envelope = response.data;
          const items = parseList(productSummarySchema, envelope.data);
          if (items.length > 0 && alive.current)
            set({ items: withListKeys(items), title: envelope.message || fallback });
        })
        .catch(() => undefined);
    void special('recent-buys', 'Recent Buy', setRecentBuys);
    void special('top-picks', 'Top Picks', setTopPicks);

    return () => {
      alive.current = false;
    };
  }, [sessionRef]);

  // A chip equal to the query changes nothing, as the state does not change.
  const setQuery = useCallback((text: string) => setQueryState(text), []);

  return {
    query,
    setQuery,
    recentSearches,
    results,
    resultsLoading,
    noResults,
    failedQuery,
    banners,
    bannersLoading,
    recentBuys,
    topPicks,
  };
}
