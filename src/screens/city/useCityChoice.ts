import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession } from '@/api/client';
import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { getTemporaryHub, type TemporaryHubBody } from '@/api/services/auth';
import { showToast } from '@/kit/toast';
import type { EitherStackNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useSession } from '@/session/AuthContext';

import type { CitySelection } from './cityRules';
import { acceptedHub, COMING_SOON, hubRequest, isServed, NO_CITY } from './cityRules';
import { useServedCities } from './useServedCities';

export const LEAVE_DELAY_MS = 100;

/** The city list, the current choice and the served-city rule of the city screen. */
export function useCityChoice() {
  const navigation = useNavigation<EitherStackNavigation>();
  const { user, isLoggedIn, setCityData, setUserData } = useSession();
  const { cities, loading } = useServedCities();

  const [isFetchingLocation, setIsFetchingLocation] = useState(false);
  const [selection, setSelection] = useState<CitySelection>({ cityName: NO_CITY });

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopLeaving = useCallback(() => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = null;
  }, []);
  useEffect(() => stopLeaving, [stopLeaving]);

  // Only the latest pick's answer is applied (the mutation's own callbacks run for its latest
  // call), and only in the session the pick was made in.
  const { mutate: pickHub, isPending: hubPending } = useMutation({
    mutationFn: (body: TemporaryHubBody) => getTemporaryHub(body),
  });

  // Latest values for the rule, which also runs from effects.
  const latestRef = useLatest({ cities, user, isLoggedIn, selection });

  const checkCity = useCallback(async () => {
    const { cities: served, isLoggedIn: signedIn, selection: chosen } = latestRef.current;
    if (chosen.cityName === NO_CITY || served.length === 0) return;
    if (!isServed(served, chosen.cityName)) {
      showToast(COMING_SOON);
      return;
    }
    // A newer pick is under way: an earlier accepted one must not take the customer on.
    stopLeaving();
    const session = currentSession();
    await setCityData(chosen.cityName, session);
    const leave = () => {
      leaveTimer.current = setTimeout(() => {
        if (signedIn) navigation.replace('CustomBottomTabNavigation');
        else navigation.navigate('PublicHome');
      }, LEAVE_DELAY_MS);
    };
    pickHub(hubRequest(chosen), {
      onSuccess: async (answer) => {
        if (session !== currentSession()) return;
        const current = latestRef.current.user;
        if (current) {
          const hub = acceptedHub(answer);
          if (!hub) {
            showToast(answer.message || SOMETHING_WENT_WRONG);
            return;
          }
          await setUserData({ ...current, temp_hub_id: hub.hubId, temp_hub: hub.hubName }, session);
        }
        if (session === currentSession()) leave();
      },
      onError: (error) => logFailure('While setting city', error),
    });
  }, [latestRef, navigation, pickHub, setCityData, setUserData, stopLeaving]);

  // Every new choice runs the rule (the first render included), and nothing else does.
  const checkRef = useLatest(checkCity);
  useEffect(() => {
    void checkRef.current();
  }, [selection, checkRef]);

  const onSelectCity = useCallback((cityName: string, lat?: number, lng?: number) => {
    setSelection({ cityName, lat, lng });
  }, []);

  return {
    cities,
    loading,
    isFetchingLocation: isFetchingLocation || hubPending,
    setIsFetchingLocation,
    selection,
    onSelectCity,
    checkCity,
  };
}
