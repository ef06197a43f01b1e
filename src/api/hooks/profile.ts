import { type MutationKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import {
  type DeliveryPreferencesBody,
  getDeliveryPreferencesAndSlots,
  getProfile,
  updateDeliveryPreferencesAndSlots,
} from '@/api/services/profile';
import { useLatest } from '@/platform/useLatest';

/** The customer's profile ("getProfile"); a refused answer reads as null. */
export function useProfileAnswer(ids: Identity) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.profile(session),
    queryFn: async () => {
      const envelope = (await getProfile({ ...idsRef.current })).data;
      return envelope.status ? (envelope.data ?? null) : null;
    },
  });
}

/** The delivery modes and time slots offered. */
export function useDeliveryOptions() {
  const session = useSessionGeneration();
  return useQuery({
    queryKey: queryKeys.deliveryOptions(session),
    queryFn: async () => (await getDeliveryPreferencesAndSlots()).data.data ?? null,
  });
}

/** Saves the delivery mode and slot; the profile is read again after. */
const SAVE_PREFERENCES: MutationKey = ['updateDeliveryPreferencesAndSlots'];
export function useSaveDeliveryPreferences() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: SAVE_PREFERENCES,
    mutationFn: async (body: DeliveryPreferencesBody) => (await updateDeliveryPreferencesAndSlots(body)).data,
    onSettled: () => queryClient.invalidateQueries({ queryKey: ['profile'], refetchType: 'none' }),
  });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(
    () => queryClient.isMutating({ mutationKey: SAVE_PREFERENCES }) > 0,
    [queryClient],
  );
  return { ...mutation, isBusy };
}
