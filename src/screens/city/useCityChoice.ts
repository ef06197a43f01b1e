import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/api/log';
import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { getTemporaryHub } from '@/api/services/auth';
import { getCities } from '@/api/services/profile';
import { showToast } from '@/kit/toast';
import type { EitherStackNavigation } from '@/navigation/types';
import { useAuth } from '@/session/AuthContext';

import { COMING_SOON, NO_CITY, hubRequest, isServed, servedCities } from './cityRules';
import type { CitySelection } from './cityRules';
import { useLatest } from '@/platform/useLatest';

export const LEAVE_DELAY_MS = 100;

const hubOf = (data: unknown) => {
  const hub = (data ?? {}) as { hubId?: unknown; hubName?: unknown };
  return { hubId: hub.hubId, hubName: hub.hubName };
};

/** The city list, the current choice and the served-city rule of the city screen. */
export function useCityChoice() {
  const navigation = useNavigation<EitherStackNavigation>();
  const { user, isLoggedIn, setCityData, setUserData } = useAuth();

  const [cities, setCities] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [isFetchingLocation, setIsFetchingLocation] = useState(false);
  const [selection, setSelection] = useState<CitySelection>({ cityName: NO_CITY });

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const answer = (await getCities()).data;
        if (alive) setCities(servedCities(answer.data));
      } catch {
        // No list: nothing can be chosen, and nothing is said.
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Latest values for the rule, which also runs from effects.
  const latestRef = useLatest({ cities, user, isLoggedIn, selection });

  const checkCity = useCallback(async () => {
    const { cities: served, user: current, isLoggedIn: signedIn, selection: chosen } = latestRef.current;
    setIsFetchingLocation(true);
    try {
      if (chosen.cityName === NO_CITY || served.length === 0) return;
      if (!isServed(served, chosen.cityName)) {
        showToast(COMING_SOON);
        return;
      }
      await setCityData(chosen.cityName);
      const answer = await getTemporaryHub(hubRequest(chosen));
      if (current) {
        if (!answer.status) {
          showToast(answer.message || SOMETHING_WENT_WRONG);
          return;
        }
        const { hubId, hubName } = hubOf(answer.data);
        const copy = JSON.parse(JSON.stringify(current)) as typeof current;
        if (hubId !== undefined) (copy as Record<string, unknown>).temp_hub_id = hubId;
        if (hubName !== undefined) (copy as Record<string, unknown>).temp_hub = hubName;
        await setUserData(copy);
      }
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => {
        if (signedIn) navigation.replace('CustomBottomTabNavigation');
        else navigation.navigate('PublicHome');
      }, LEAVE_DELAY_MS);
    } catch (error) {
      logFailure('While setting city', error);
    } finally {
      setIsFetchingLocation(false);
    }
  }, [latestRef, navigation, setCityData, setUserData]);

  // Every new choice runs the rule (the first render included), and nothing else does.
  const checkRef = useLatest(checkCity);
  useEffect(() => {
    void checkRef.current();
  }, [selection, checkRef]);

  const onSelectCity = useCallback((cityName: string, lat?: number, lng?: number) => {
    setSelection({ cityName, lat, lng });
  }, []);

  return { cities, loading, isFetchingLocation, setIsFetchingLocation, selection, onSelectCity, checkCity };
}
