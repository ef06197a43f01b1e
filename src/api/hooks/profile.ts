import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import {
  getDeliveryPreferencesAndSlots,
  getProfile,
  updateDeliveryPreferencesAndSlots,
  type DeliveryPreferencesBody,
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
export function useSaveDeliveryPreferences() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: DeliveryPreferencesBody) => (await updateDeliveryPreferencesAndSlots(body)).data,
    onSettled: () => queryClient.invalidateQueries({ queryKey: ['profile'], refetchType: 'none' }),
  });
}
