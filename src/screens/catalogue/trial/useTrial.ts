import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTrialChooser, useTrialProduct } from '@/api/hooks/catalogue';
import { useLatest } from '@/platform/useLatest';

import type { ProductSummary, TrialPack } from '../cards';
import { useCatalogueSession } from '../useCatalogueSession';
import { sortTrialProducts } from './trialPacks';

type ChooserEntry = Pick<ProductSummary, 'product_id' | 'product_name' | 'product_image'>;
type ProductId = string | number | undefined;

/**
 * The trial chooser's data. The packs shown are always those of the product chosen last: a
 * product whose load failed shows none, so no other product's pack can be taken for it.
 */
export function useTrial(routeId: ProductId) {
  const { customerId, sessionId, cartSessionId, hubId } = useCatalogueSession();
  const ids = { customer_id: customerId, session_id: sessionId, cart_session: cartSessionId };

  // The tile tapped since the screen came into view; none means the route's product.
  const [tapped, setTapped] = useState<{ id: ProductId } | null>(null);
  const chooserQuery = useTrialChooser({ ...ids, hub_id: hubId }, routeId);
  const productQuery = useTrialProduct(ids, tapped?.id, tapped !== null);
  const shown = tapped ? productQuery : chooserQuery;
  const detail = tapped ? productQuery.data : chooserQuery.data?.detail;
  const answeredAt = shown.dataUpdatedAt;

  // Each time the screen comes into view the route's product is chosen again and loaded in
  // full (on the first focus the query is already on its way).
  const seen = useRef(false);
  const chooserRef = useLatest(chooserQuery);
  useFocusEffect(
    useCallback(() => {
      setTapped(null);
      if (seen.current) void chooserRef.current.refetch();
      seen.current = true;
    }, [chooserRef]),
  );

  const sorted = useMemo(() => sortTrialProducts(detail?.product_trials), [detail]);
  const day = detail?.applicable_datetime_for_changes ?? null;
  // What the customer picked holds for the answer it was picked on; a new answer starts over.
  const [pickedPack, setPickedPack] = useState<{ at: number; id: TrialPack['trial_id'] } | null>(null);
  const [pickedDate, setPickedDate] = useState<{ at: number; date: string | null } | null>(null);
  const selectedPack = pickedPack?.at === answeredAt && detail ? pickedPack.id : sorted.selectedId;
  const startDate = pickedDate?.at === answeredAt && detail ? pickedDate.date : day;

  const setSelectedPack = useCallback(
    (id: TrialPack['trial_id']) => setPickedPack({ at: answeredAt, id }),
    [answeredAt],
  );
  const setStartDate = useCallback(
    (date: string | null) => setPickedDate({ at: answeredAt, date }),
    [answeredAt],
  );

  const chooserData = chooserQuery.data;
  const chooser = useMemo<ChooserEntry[]>(
    () => (chooserData?.detail ? [chooserData.detail, ...chooserData.others] : []),
    [chooserData],
  );

  const onClickProductTrail = useCallback((productId: ProductId) => setTapped({ id: productId }), []);

  return {
    chosen: tapped ? tapped.id : routeId,
    detail: detail ?? undefined,
    chooser,
    packs: detail ? sorted.packs : [],
    selectedPack,
    setSelectedPack,
    startDate,
    setStartDate,
    minimumDate: day,
    banner: detail ? sorted.banner : null,
    pageLoading: chooserQuery.isFetching,
    packsLoading: shown.isFetching,
    onClickProductTrail,
  };
}
