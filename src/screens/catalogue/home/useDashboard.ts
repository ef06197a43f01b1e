import { useCallback, useState } from 'react';

import { getBanners, getDashboard } from '@/api/services/dashboard';

import { withUuid } from '../records';
import type { BannerItem, DashboardData } from '../records';
import { useCatalogueSession } from '../useCatalogueSession';
import type { CatalogueSession } from '../useCatalogueSession';
import { useLatest } from '@/kit/useLatest';

// A guest has no ids: they go as null and the hub is left out.
const identity = ({ customerId, sessionId, cartSessionId, hubId }: CatalogueSession) => ({
  customer_id: customerId ?? null,
  session_id: sessionId ?? null,
  hub_id: hubId ?? undefined,
  cart_session: cartSessionId ?? null,
});

/**
 * The home dashboard and its banners. Every load sends both requests side by side with the
 * session values of that moment; the answer that arrives last wins.
 */
export function useDashboard() {
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);

  const [dashboard, setDashboard] = useState<DashboardData>({});
  const [dashboardLoading, setDashboardLoading] = useState(true);
  const [banners, setBanners] = useState<(BannerItem & { uuid: string })[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);
  const [notices, setNotices] = useState<BannerItem[]>([]);
  const [popupOn, setPopupOn] = useState(false);

  const getDashboardDataFromApi = useCallback(async () => {
    const { customer_id, session_id, hub_id, cart_session } = identity(sessionRef.current);
    setDashboardLoading(true);
    try {
      const response = await getDashboard({ customer_id, session_id, hub_id, cart_session });
      const data = response.data.data ?? {};
      // An answer without notices (or with null) leaves the ones shown.
      if (data.notify !== undefined) setNotices(data.notify);
      setDashboard(data);
      if (data.popups) setPopupOn(true);
    } catch (error) {
      console.error('While fetching Dashboad API', error instanceof Error ? error.message : error);
    } finally {
      setDashboardLoading(false);
    }
  }, [sessionRef]);

  const getBannersFromApi = useCallback(async () => {
    const { customer_id, session_id, hub_id } = identity(sessionRef.current);
    setBannersLoading(true);
    try {
      const response = await getBanners({ hub_id, type: 'home', customer_id, session_id });
      setBanners(withUuid(response.data.data ?? []));
    } catch (error) {
      console.error('Failed in fetching banners', error instanceof Error ? error.message : error);
    } finally {
      setBannersLoading(false);
    }
  }, [sessionRef]);

  const loadDashboardData = useCallback(() => {
    void getDashboardDataFromApi();
    void getBannersFromApi();
  }, [getBannersFromApi, getDashboardDataFromApi]);

  return {
    dashboard,
    dashboardLoading,
    banners,
    bannersLoading,
    notices,
    popupOn,
    closePopup: () => setPopupOn(false),
    loadDashboardData,
  };
}
