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
  updateProfile,
  type UpdateProfileBody,
} from '@/api/services/profile';
import { useLatest } from '@/platform/useLatest';

/**
 * Loads of a screen that asks only when it comes into view (`enabled` false, the screen calls
 * `refetch`); `scope` keeps its answers apart from other screens' loads of the same endpoint.
 */
type OnFocus = { enabled?: boolean; scope?: string; gcTime?: number };

/** The customer's profile ("getProfile"); a refused answer reads as null. */
export function useProfileAnswer(ids: Identity, { scope, ...options }: OnFocus = {}) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    ...options,
    queryKey: scope === undefined ? queryKeys.profile(session) : queryKeys.profile(session, scope),
    queryFn: async () => {
      const envelope = (await getProfile({ ...idsRef.current })).data;
      return envelope.status ? (envelope.data ?? null) : null;
    },
  });
}

/** The delivery modes and time slots offered. */
export function useDeliveryOptions({ enabled }: Pick<OnFocus, 'enabled'> = {}) {
  const session = useSessionGeneration();
  return useQuery({
    enabled,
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

/**
 * Saves the address form ("updateCustomerProfile"). `prepare` runs first, within the same
 * press: it gives the body once the form is ready to be sent, or null to send nothing, so the
 * button is busy from the press to the answer.
 */
const UPDATE_PROFILE: MutationKey = ['updateCustomerProfile'];
export function useUpdateProfile(prepare: () => Promise<UpdateProfileBody | null>) {
  const queryClient = useQueryClient();
  const prepareRef = useLatest(prepare);
  const mutation = useMutation({
    mutationKey: UPDATE_PROFILE,
    mutationFn: async () => {
      const body = await prepareRef.current();
      return body ? (await updateProfile(body)).data : null;
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: ['profile'], refetchType: 'none' }),
  });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(
    () => queryClient.isMutating({ mutationKey: UPDATE_PROFILE }) > 0,
    [queryClient],
  );
  return { ...mutation, isBusy };
}
