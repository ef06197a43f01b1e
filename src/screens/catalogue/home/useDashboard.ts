import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/api/log';
import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import { getBanners, getDashboard } from '@/api/services/dashboard';
import { useLatest } from '@/platform/useLatest';

import type { BannerItem, DashboardData } from '../cards';
import { withListKeys } from '../cards';
import { rememberFirstCategory } from '../categories/firstCategory';
import type { CatalogueSession } from '../useCatalogueSession';
import { useCatalogueSession } from '../useCatalogueSession';

// A guest has no ids: they go as null and the hub is left out.
const identity = ({ customerId, sessionId, cartSessionId, hubId }: CatalogueSession) => ({
  customer_id: customerId ?? null,
  session_id: sessionId ?? null,
  hub_id: hubId ?? undefined,
  cart_session: cartSessionId ?? null,
});

const NO_DASHBOARD: DashboardData = {};

/** Logs a failed load under `phrase`; the load still fails. */
const failed =
  (phrase: string) =>
  (error: unknown): never => {
    logFailure(phrase, error);
    throw error;
  };

/**
 * The home dashboard and its banners, loaded only when the screen asks (each focus, a new hub
 * or address in view, a pull). Both are keyed by session and hub: an answer for an ended
 * session or an earlier hub never replaces the latest one, and a load started again drops
 * the one before it.
 */
export function useDashboard() {
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);
  const generation = useSessionGeneration();

  const dashboardQuery = useQuery({
    queryKey: queryKeys.dashboard(generation, session.hubId),
    queryFn: async () => {
      const { customer_id, session_id, hub_id, cart_session } = identity(sessionRef.current);
      const response = await getDashboard({ customer_id, session_id, hub_id, cart_session }).catch(
        failed('While fetching Dashboad API'),
      );
      return response.data.data ?? NO_DASHBOARD;
    },
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const bannersQuery = useQuery({
    queryKey: queryKeys.banners(generation, session.hubId),
    queryFn: async () => {
      const { customer_id, session_id, hub_id } = identity(sessionRef.current);
      const response = await getBanners({ hub_id, type: 'home', customer_id, session_id }).catch(
        failed('Failed in fetching banners'),
      );
      return withListKeys(response.data.data ?? []);
    },
    enabled: false,
    placeholderData: keepPreviousData,
  });

  const [notices, setNotices] = useState<BannerItem[]>([]);
  const [popupOn, setPopupOn] = useState(false);
  // What each dashboard answer brings besides itself (an equal answer again included).
  const answered = dashboardQuery.isPlaceholderData ? undefined : dashboardQuery.data;
  const answeredAt = dashboardQuery.dataUpdatedAt;
  useEffect(() => {
    if (!answered) return;
    // An answer without notices (or with null) leaves the ones shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- notices and pop-up follow each answer
    if (answered.notify !== undefined) setNotices(answered.notify);
    rememberFirstCategory(answered.categories);
    if (answered.popups) setPopupOn(true);
  }, [answered, answeredAt]);

  const { refetch: loadDashboard } = dashboardQuery;
  const { refetch: loadBanners } = bannersQuery;
  const loadDashboardData = useCallback(() => {
    void loadDashboard();
    void loadBanners();
  }, [loadBanners, loadDashboard]);

  return {
    dashboard: dashboardQuery.data ?? NO_DASHBOARD,
    dashboardLoading: dashboardQuery.isFetching || dashboardQuery.isPending,
    banners: bannersQuery.data ?? [],
    bannersLoading: bannersQuery.isFetching || bannersQuery.isPending,
    notices,
    popupOn,
    closePopup: () => setPopupOn(false),
    loadDashboardData,
  };
}
