import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { getTemporaryHub } from '@/api/services/auth';
import { getNotification } from '@/api/services/dashboard';
import { getWalletDetails } from '@/api/services/payment';
import { getCities } from '@/api/services/profile';
import { formatAmount } from '@/kit/amount';
import { showToast } from '@/kit/toast';
import { COMING_SOON, hubRequest, isServed, servedCities } from '@/screens/city';

import type { User } from '@/session/records';

import { useCatalogueSession } from '../useCatalogueSession';
import { useLatest } from '@/kit/useLatest';

/** Badge colour by the wallet's flag. */
export function walletColour(flag: unknown): string {
  if (flag === 'green') return '#09B44C';
  if (flag === 'red') return '#D64127';
  return '#EEA54D';
}

/**
 * The home header's data: served cities, wallet badge and bell count, and the city choice.
 * Only the last hub request counts; a failed or refused one puts the previous label back.
 */
export function useHomeHeader() {
  const session = useCatalogueSession();
  const { user, selectedCity, isLoggedIn, setCityData, setUserData } = session;
  const sessionRef = useLatest(session);

  const [cities, setCities] = useState<string[]>([]);
  const [citiesLoading, setCitiesLoading] = useState(true);
  const [cityLabel, setCityLabel] = useState<string>(() => user?.city || selectedCity || 'Delhi');
  const [walletText, setWalletText] = useState<string>('0');
  const [walletTint, setWalletTint] = useState<string>('green');
  const [notificationCount, setNotificationCount] = useState(0);
  const latestHubRequest = useRef(0);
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

  useEffect(() => {
    let live = true;
    getCities()
      .then((response) => {
        if (live) setCities(servedCities(response.data.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setCitiesLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { customerId, sessionId, cartSessionId, hubId } = sessionRef.current;
      if (!sessionRef.current.isLoggedIn) return;
      getWalletDetails({ customer_id: customerId, session_id: sessionId })
        .then((response) => {
          const data = response.data.data as { balance?: unknown; wallet_balance_flag?: unknown } | undefined;
          const summary = data && typeof data === 'object' ? data : {};
          setWalletText(formatAmount(summary.balance ?? 0));
          setWalletTint(walletColour(summary.wallet_balance_flag));
        })
        .catch((error: unknown) =>
          console.error('While fetching wallet', error instanceof Error ? error.message : error),
        );
      getNotification({
        customer_id: customerId,
        session_id: sessionId,
        hub_id: hubId,
        cart_session: cartSessionId,
      })
        .then((response) => {
          const data = response.data.data as { notifications?: unknown } | undefined;
          const list = data && typeof data === 'object' ? data.notifications : undefined;
          if (Array.isArray(list)) setNotificationCount(list.length);
        })
        .catch((error: unknown) =>
          console.error('While notification location', error instanceof Error ? error.message : error),
        );
    }, [sessionRef]),
  );

  const selectCity = useCallback(
    async (name?: string, latitude?: number, longitude?: number) => {
      if (cities.length === 0) return;
      if (name === undefined || !isServed(cities, name)) {
        showToast(COMING_SOON);
        return;
      }
      setCityData(name);
      setCityLabel(name);
      const body = hubRequest({ cityName: name, lat: latitude, lng: longitude });
      const request = ++latestHubRequest.current;
      let answer;
      try {
        answer = await getTemporaryHub(body);
      } catch {
        answer = undefined;
      }
      // Only the latest pick's answer counts; an earlier one is dropped whatever it says.
      if (request !== latestHubRequest.current) return;
      const current = sessionRef.current.user;
      if (!answer || !answer.status) {
        const back = settled.current;
        setCityLabel(back.label);
        setCityData(back.city ?? '');
        if (current && (current.temp_hub_id !== back.hubId || current.temp_hub !== back.hub)) {
          setUserData({ ...current, temp_hub_id: back.hubId, temp_hub: back.hub });
        }
        showToast(answer?.message || SOMETHING_WENT_WRONG);
        return;
      }
      const hub =
        answer.data && typeof answer.data === 'object'
          ? (answer.data as { hubId?: unknown; hubName?: unknown })
          : {};
      const hubId = typeof hub.hubId === 'string' || typeof hub.hubId === 'number' ? hub.hubId : undefined;
      const hubName = typeof hub.hubName === 'string' ? hub.hubName : undefined;
      settled.current = { label: name, city: name, hubId, hub: hubName };
      if (!current) return;
      const copy = JSON.parse(JSON.stringify(current)) as typeof current;
      setUserData({ ...copy, temp_hub_id: hubId, temp_hub: hubName });
    },
    [cities, sessionRef, setCityData, setUserData],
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
