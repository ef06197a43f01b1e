/*
 * Turns the text in the search field into remembered searches, product requests and the lists the
 * screen shows. A change sets `query`, which restarts a timer; when it fires, the trimmed text is
 * saved and becomes the next `settled` step, and that step drives the product search. Results and
 * outcome flags are derived from the settled step, not from the live field. Banners and suggestion
 * rows are requested independently of the text.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  type SearchStep,
  useProductSearch,
  useSearchBanners,
  useSpecialProducts,
} from '@/api/hooks/catalogue';
import { logFailure } from '@/api/log';
import { useLatest } from '@/platform/useLatest';

import type { ProductSummary } from '../cards';
import { BLANK_PRODUCT, fillGrid, withListKeys } from '../cards';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { addRecentSearch, loadRecentSearches, storeRecentSearches } from './recentSearches';

/**
 * The search tests advance their clock by a literal 600, so a change here has to be made there
 * too.
 */
export const SEARCH_DEBOUNCE_MS = 600;

type Row = { items: ProductSummary[]; title: string };

/** A suggestion row: the answer's products with its message as title, or nothing when it has none. */
function useSuggestionRow(
  answer: { message: string; list: readonly ProductSummary[] } | undefined,
  fallback: string,
): Row | undefined {
  // List keys are assigned again only when the answer or fallback changes, not on every render. An
  // empty message also falls back, because of `||`.
  return useMemo(() => {
    const items = answer?.list ?? [];
    return items.length > 0 ? { items: withListKeys(items), title: answer?.message || fallback } : undefined;
  }, [answer, fallback]);
}

const NO_ROW: Row = { items: [], title: '' };

/**
 * Search: the query settles 600 ms after its last change, is remembered, and from two
 * characters on is searched. Every settle is a step of its own; only the latest step's answer
 * is shown.
 */
export function useSearch() {
  const session = useCatalogueSession();
  const { customerId, sessionId, cartSessionId, hubId } = session;
  const track = useTrack();

  const [query, setQueryState] = useState('');
  const [recentSearches, setRecentSearches] = useState<string[]>([]);
  // Holds the same list as the state, for reading outside a render. `saveSearch` can thus stay
  // stable and still build on the latest list; whoever sets one must set the other.
  const recentRef = useRef<string[]>([]);
  // The step distinguishes settles whose text is equal: "milk" followed by "milk " gives two steps
  // with the same text, and so two searches.
  const [settled, setSettled] = useState<SearchStep>({ step: 0, text: '' });

  const ids = { customer_id: customerId, session_id: sessionId };
  const logSearch = useCallback((text: string) => track('search_box', { search_text: text }), [track]);
  const search = useProductSearch(ids, hubId, settled, logSearch);
  const bannersQuery = useSearchBanners(ids, hubId);
  const rowIds = { ...ids, cart_session: cartSessionId };
  const recentBuysQuery = useSpecialProducts(rowIds, hubId, 'recent-buys', true);
  const topPicksQuery = useSpecialProducts(rowIds, hubId, 'top-picks', true);

  const saveSearch = useCallback((text: string) => {
    const next = addRecentSearch(recentRef.current, text);
    recentRef.current = next;
    setRecentSearches(next);
    // The list on screen is already updated by now; a failed write is logged and does not undo it.
    storeRecentSearches(next).catch((error: unknown) => logFailure('Error saving recent search', error));
  }, []);
  const saveRef = useLatest(saveSearch);

  // Debounce: restart the timer on every change; it dies with the screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      const text = query.trim();
      // Empty text is not remembered but still settles below, which is how clearing the field ends
      // the previous search's results.
      if (text !== '') saveRef.current(text);
      setSettled((last) => ({ step: last.step + 1, text }));
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query, saveRef]);

  useEffect(() => {
    let open = true;
    loadRecentSearches()
      .then((stored) => {
        // Nothing stored, or something other than a list, leaves the recent searches as they are.
        // `open` keeps an answer that arrives after unmounting from being applied.
        if (stored && open) {
          recentRef.current = stored;
          setRecentSearches(stored);
        }
      })
      .catch((error: unknown) => logFailure('Error loading recent searches', error));
    return () => {
      open = false;
    };
  }, []);

  const searched = settled.text.length >= 2;
  const found = search.data?.products;
  // Padding comes before keying so that the blank cells get list keys as well.
  const results = useMemo(
    () => (searched && found ? withListKeys(fillGrid(found, 2, BLANK_PRODUCT)) : []),
    [found, searched],
  );
  const banners = useMemo(() => withListKeys(bannersQuery.data ?? []), [bannersQuery.data]);
  const recentBuys = useSuggestionRow(recentBuysQuery.data, 'Recent Buy');
  const topPicks = useSuggestionRow(topPicksQuery.data, 'Top Picks');

  // A chip equal to the query changes nothing, as the state does not change.
  const setQuery = useCallback((text: string) => setQueryState(text), []);

  // `noResults` counts the products found, not the padded grid, and waits for fetching to end so
  // that a search under way is not reported as empty.
  return {
    query,
    setQuery,
    recentSearches,
    results,
    resultsLoading: searched && search.isFetching,
    noResults: searched && search.isSuccess && !search.isFetching && (found ?? []).length === 0,
    failedQuery: searched && search.isError && !search.isFetching,
    banners,
    bannersLoading: bannersQuery.isFetching,
    recentBuys: recentBuys ?? { ...NO_ROW, title: 'Recent Buy' },
    topPicks: topPicks ?? { ...NO_ROW, title: 'Top Picks' },
  };
}
