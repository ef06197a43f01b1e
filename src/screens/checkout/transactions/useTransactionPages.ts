import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { logFailure } from '@/api/log';
import type { WalletTransaction } from '@/api/records/wallet';
import type { MaybeId } from '@/api/services/call';
import { getPayementHistory } from '@/api/services/payment';

import { useUnbilledSheet } from './useUnbilledSheet';

export const PAGE_SIZE = 30;

type Identity = { customerId: MaybeId; sessionId: MaybeId };

/** The wallet's transactions page by page, with the unbilled sheet's choice. */
export function useTransactionPages({ customerId, sessionId }: Identity) {
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [balance, setBalance] = useState<unknown>(0);
  const [loading, setLoading] = useState(false);
  const sheet = useUnbilledSheet();
  // Refs, so the list's end-reached callback sees the flags of this moment. `page` is the last
  // page that loaded: a page that failed is asked for again at the next end of the list.
  const page = useRef(0);
  const busy = useRef(false);
  const moreToLoad = useRef(true);
  // After a failed page the list's own end-reached calls (an empty or short list raises them
  // as soon as the footer goes) would ask again at once, for good while the server is silent;
  // the page is asked for again once the customer scrolls on towards the end (a list that
  // shrinks scrolls back by itself), or on the next arrival.
  const waitForScroll = useRef(false);
  const lastOffset = useRef(0);

  const getWalletTransactionList = useCallback(
    async (pageNumber: number) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const answer = await getPayementHistory({
          customer_id: customerId,
          session_id: sessionId,
          page: pageNumber,
          limit: PAGE_SIZE,
        });
        const data = answer.data.data;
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
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [customerId, sessionId],
  );

  /** On every arrival: the list starts afresh from page 1. */
  const startAfresh = useCallback(() => {
    page.current = 0;
    moreToLoad.current = true;
    waitForScroll.current = false;
    void getWalletTransactionList(1);
  }, [getWalletTransactionList]);

  const handleLoadMore = useCallback(() => {
    if (busy.current || !moreToLoad.current || waitForScroll.current) return;
    void getWalletTransactionList(page.current + 1);
  }, [getWalletTransactionList]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > lastOffset.current) waitForScroll.current = false;
    lastOffset.current = offset;
  }, []);

  return { rows, balance, loading, ...sheet, startAfresh, handleLoadMore, onScroll };
}
