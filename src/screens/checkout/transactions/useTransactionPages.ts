import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useWalletHistoryPages } from '@/api/hooks/wallet';
import { logFailure } from '@/api/log';
import type { WalletTransaction } from '@/api/records/wallet';
import type { MaybeId } from '@/api/services/call';

import { useUnbilledSheet } from './useUnbilledSheet';

type Identity = { customerId: MaybeId; sessionId: MaybeId };

/** The wallet's transactions page by page, with the unbilled sheet's choice. */
export function useTransactionPages(identity: Identity) {
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [balance, setBalance] = useState<unknown>(0);
  const { loading, loadPage, isLoading, dropPages } = useWalletHistoryPages(identity);
  const sheet = useUnbilledSheet();
  // Refs, so the list's end-reached callback sees the paging of this moment. `page` is the last
  // page that loaded: a page that failed is asked for again at the next end of the list.
  const page = useRef(0);
  const moreToLoad = useRef(true);
  // After a failed page the list's own end-reached calls (an empty or short list raises them
  // as soon as the footer goes) would ask again at once, for good while the server is silent;
  // the page is asked for again once the customer scrolls on towards the end (a list that
  // shrinks scrolls back by itself), or on the next arrival.
  const waitForScroll = useRef(false);
  const lastOffset = useRef(0);

  const getWalletTransactionList = useCallback(
    async (pageNumber: number) => {
      try {
        const data = await loadPage(pageNumber);
        // Dropped: the list started afresh, the screen went or the session ended since.
        if (data === undefined) return;
        if (data) {
          page.current = pageNumber;
          const all = data.all ?? [];
          setRows((shownRows) => (pageNumber === 1 ? all : [...shownRows, ...all]));
          setBalance(data.balance);
          if (all.length === 0) moreToLoad.current = false;
        } else waitForScroll.current = true;
      } catch (error) {
        waitForScroll.current = true;
        logFailure('While fetching wallet transactions', error);
      }
    },
    [loadPage],
  );

  /** On every arrival: the list starts afresh from page 1; a page of the last visit changes nothing. */
  const startAfresh = useCallback(() => {
    page.current = 0;
    moreToLoad.current = true;
    waitForScroll.current = false;
    dropPages();
    void getWalletTransactionList(1);
  }, [dropPages, getWalletTransactionList]);

  useEffect(() => dropPages, [dropPages]);

  const handleLoadMore = useCallback(() => {
    if (isLoading() || !moreToLoad.current || waitForScroll.current) return;
    void getWalletTransactionList(page.current + 1);
  }, [getWalletTransactionList, isLoading]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > lastOffset.current) waitForScroll.current = false;
    lastOffset.current = offset;
  }, []);

  return { rows, balance, loading, ...sheet, startAfresh, handleLoadMore, onScroll };
}
