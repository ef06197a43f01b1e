import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { currentSession } from '@/api/client';
import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { useNotificationCount } from '@/api/hooks/notifications';
import { useWalletSummaryInView } from '@/api/hooks/wallet';
import type { User } from '@/api/records/user';
import { getTemporaryHub, type TemporaryHubBody } from '@/api/services/auth';
import { formatAmount } from '@/kit/money';
import { showToast } from '@/kit/toast';
import { useLatest } from '@/platform/useLatest';
import { acceptedHub, COMING_SOON, hubRequest, isServed, useServedCities } from '@/screens/city';

import { useCatalogueSession } from '../useCatalogueSession';

/** Badge colour by the wallet's flag. */
export function walletColour(flag: unknown): string {
  if (flag === 'green') return '#09B44C';
  if (flag === 'red') return '#D64127';
  return '#EEA54D';
}

/**
 * The home header's data: served cities, wallet badge and bell count, and the city choice.
 * Only the last hub request counts, and only in the session it was sent in; a failed or
 * refused one (or one that names no hub) puts the previous label back.
 */
export function useHomeHeader() {
  const session = useCatalogueSession();
  const { user, selectedCity, isLoggedIn, setCityData, setUserData } = session;
  const sessionRef = useLatest(session);

  const { cities, loading: citiesLoading } = useServedCities();
  const [cityLabel, setCityLabel] = useState<string>(() => user?.city || selectedCity || 'Delhi');
  const wallet = useWalletSummaryInView(session, isLoggedIn).data;
  const walletText = formatAmount(wallet?.balance ?? 0);
  const walletTint = wallet ? walletColour(wallet.wallet_balance_flag) : 'green';
  const { data: notificationCount = 0, reload: loadNotificationCount } = useNotificationCount({
    customer_id: session.customerId,
    session_id: session.sessionId,
    hub_id: session.hubId,
    cart_session: session.cartSessionId,
  });
  // The last city whose hub was actually set (at first, what the header opened with): a
  // refused or failed pick puts label, stored city and hub back to it, together.
  const settled = useRef<{
    label: string;
    city: string | null;
    hubId: User['temp_hub_id'];
    hub: User['temp_hub'];
  }>({
    label: cityLabel,
    city: selectedCity,
    hubId: user?.temp_hub_id,
    hub: user?.temp_hub,
  });

  useFocusEffect(
    useCallback(() => {
      if (!sessionRef.current.isLoggedIn) return;
      void loadNotificationCount();
    }, [sessionRef, loadNotificationCount]),
  );

  // The mutation's own callbacks run for its latest call only: an earlier pick's answer is
  // dropped whatever it says.
  const { mutate: pickHub } = useMutation({ mutationFn: (body: TemporaryHubBody) => getTemporaryHub(body) });

  const selectCity = useCallback(
    (name?: string, latitude?: number, longitude?: number) => {
      if (cities.length === 0) return;
      if (name === undefined || !isServed(cities, name)) {
        showToast(COMING_SOON);
        return;
      }
      const session = currentSession();
      void setCityData(name, session);
      setCityLabel(name);
      const putBack = (message: string | undefined) => {
        if (session !== currentSession()) return;
        const back = settled.current;
        const current = sessionRef.current.user;
        setCityLabel(back.label);
        void setCityData(back.city ?? '', session);
        if (current && (current.temp_hub_id !== back.hubId || current.temp_hub !== back.hub)) {
          void setUserData({ ...current, temp_hub_id: back.hubId, temp_hub: back.hub }, session);
        }
        showToast(message || SOMETHING_WENT_WRONG);
      };
      pickHub(hubRequest({ cityName: name, lat: latitude, lng: longitude }), {
        onError: () => putBack(undefined),
        onSuccess: (answer) => {
          if (session !== currentSession()) return;
          const hub = acceptedHub(answer);
          if (!hub) {
            putBack(answer.message);
            return;
          }
          settled.current = { label: name, city: name, hubId: hub.hubId, hub: hub.hubName };
          const current = sessionRef.current.user;
          if (current)
            void setUserData({ ...current, temp_hub_id: hub.hubId, temp_hub: hub.hubName }, session);
        },
      });
    },
    [cities, pickHub, sessionRef, setCityData, setUserData],
  );

  return {
    cities,
    citiesLoading,
    cityLabel,
    walletText,
    walletTint,
    notificationCount,
    selectCity,
    isLoggedIn,
  };
}
