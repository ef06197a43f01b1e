import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getOnlyTrialProducts, getProductDetail } from '@/api/services/product';

import { parseList, parseRecord, productDetailSchema, productSummarySchema } from '../records';
import type { ProductDetail, ProductSummary, TrialPack } from '../records';
import { useCatalogueSession } from '../useCatalogueSession';
import { sortTrialProducts } from './trialPacks';
import { useLatest } from '@/kit/useLatest';

type ChooserEntry = Pick<ProductSummary, 'product_id' | 'product_name' | 'product_image'>;

/**
 * The trial chooser's data. Only the answer for the product chosen last counts; the loading
 * flags stay until that one has ended.
 */
export function useTrial(routeId: string | number | undefined) {
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);

  const [chosen, setChosen] = useState<string | number | undefined>(undefined);
  const [detail, setDetail] = useState<ProductDetail | undefined>(undefined);
  const [chooser, setChooser] = useState<ChooserEntry[]>([]);
  const [packs, setPacks] = useState<TrialPack[]>([]);
  const [selectedPack, setSelectedPack] = useState<TrialPack['trial_id']>(null);
  const [startDate, setStartDate] = useState<string | null>(null);
  const [minimumDate, setMinimumDate] = useState<string | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const [packsLoading, setPacksLoading] = useState(false);
  const latest = useRef(0);

  const fetchProductDetail = useCallback(
    async (productId: string | number | undefined, full: boolean) => {
      const request = ++latest.current;
      const current = () => request === latest.current;
      setPacksLoading(true);
      const { customerId, sessionId, cartSessionId, hubId } = sessionRef.current;
      try {
        const response = await getProductDetail({
          customer_id: customerId,
          session_id: sessionId,
          product_id: productId,
          cart_session: cartSessionId,
        });
        if (!current()) return;
        const data = parseRecord(productDetailSchema, response.data.data);
        const day = data?.applicable_datetime_for_changes ?? null;
        setMinimumDate(day);
        setStartDate(day);
        setDetail(data);
        const sorted = sortTrialProducts(data?.product_trials);
        setBanner(sorted.banner);
        setPacks(sorted.packs);
        setSelectedPack(sorted.selectedId);
        if (full) {
          const others = await getOnlyTrialProducts({
            customer_id: customerId,
            session_id: sessionId,
            limit: 999,
            page: 1,
            hub_id: hubId,
            product_id: productId,
          });
          if (!current()) return;
          const list = parseList(productSummarySchema, others.data.data);
          setChooser([...(data ? [data] : []), ...list]);
        }
      } catch {
        // Nothing is shown; what was applied before stays.
      } finally {
        if (current()) {
          setPacksLoading(false);
          setPageLoading(false);
        }
      }
    },
    [sessionRef],
  );

  useFocusEffect(
    useCallback(() => {
      setPageLoading(true);
      setChosen(routeId);
      void fetchProductDetail(routeId, true);
    }, [fetchProductDetail, routeId]),
  );

  const onClickProductTrail = useCallback(
    (productId: string | number | undefined) => {
      setChosen(productId);
      void fetchProductDetail(productId, false);
    },
    [fetchProductDetail],
  );

  return {
    chosen,
    detail,
    chooser,
    packs,
    selectedPack,
    setSelectedPack,
    startDate,
    setStartDate,
    minimumDate,
    banner,
    pageLoading,
    packsLoading,
    onClickProductTrail,
  };
}
