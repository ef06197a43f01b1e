import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useDeliveryOptions, useProfileAnswer } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import { parseProfileData, type ProfileData } from '@/api/records/profile';
import type { Identity } from '@/api/services/call';
import { requestPermission } from '@/platform/location';
import { useLatest } from '@/platform/useLatest';
import { LOCATION_RATIONALE } from '@/screens/city';

import type { DeliveryOptions } from './deliveryOptions';
import { deliveryOptionsOf } from './deliveryOptions';

const NO_OPTIONS: DeliveryOptions = { modes: [], slots: [] };

/**
 * The form's loads, each time it comes into view: the delivery options at once, the profile
 * once the location permission was asked for. `onProfile` gets every profile answer (a
 * refused one reads as an empty profile), before it is drawn.
 */
export function useAddressLoad(ids: Identity, onProfile: (profile: ProfileData) => void) {
  // The form starts from its own load each time it opens, not from an earlier opening's answer.
  const profileQuery = useProfileAnswer(ids, { enabled: false, scope: 'address form', gcTime: 0 });
  const optionsQuery = useDeliveryOptions({ enabled: false });

  const queriesRef = useLatest({ profileQuery, optionsQuery });
  useFocusEffect(
    useCallback(() => {
      void queriesRef.current.optionsQuery.refetch();
      void (async () => {
        try {
          await requestPermission(LOCATION_RATIONALE);
        } catch (error) {
          logFailure('While requesting location permission', error);
        }
        await queriesRef.current.profileQuery.refetch();
      })();
    }, [queriesRef]),
  );

  const { data: answer, dataUpdatedAt: answeredAt, error } = profileQuery;
  const onProfileRef = useLatest(onProfile);
  // Every answer fills the form again, an equal one too (it may follow what the user changed).
  useLayoutEffect(() => {
    if (answeredAt === 0) return;
    const profile = parseProfileData(answer ?? {});
    if (profile) onProfileRef.current(profile);
  }, [answer, answeredAt, onProfileRef]);
  useLayoutEffect(() => {
    if (error) logFailure('While getting profile data', error);
  }, [error]);

  // A failed load keeps the options shown; the checks stop a save without a choice.
  const optionsData = optionsQuery.data;
  const options = useMemo(
    () => (optionsData === undefined ? NO_OPTIONS : deliveryOptionsOf(optionsData)),
    [optionsData],
  );

  return { loading: profileQuery.isPending, options };
}
