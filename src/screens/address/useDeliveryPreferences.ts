import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import {
  getDeliveryPreferencesAndSlots,
  getProfile,
  updateDeliveryPreferencesAndSlots,
} from '@/api/services/profile';
import { showToast } from '@/kit/toast';
import { useAuth } from '@/session/AuthContext';
import { parseProfileData } from '@/session/records';

import { choiceOf, deliveryOptionsOf } from './deliveryOptions';
import type { ChoiceId, DeliveryOptions } from './deliveryOptions';
import { failureText } from './failureText';
import { useLatest } from '@/platform/useLatest';
import { CHECK_MESSAGES } from './validation';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');
const isEmpty = (value: ChoiceId | undefined) => value === undefined || value === '';

/** Mode first, then slot; the first missing one names itself. */
export function validatePreferences(
  deliveryMode: ChoiceId | undefined,
  timeSlot: ChoiceId | undefined,
): string | null {
  if (isEmpty(deliveryMode)) return CHECK_MESSAGES.mode;
  if (isEmpty(timeSlot)) return CHECK_MESSAGES.slot;
  return null;
}

export function useDeliveryPreferences() {
  const { customerId, sessionId } = useAuth();
  const [options, setOptions] = useState<DeliveryOptions>({ modes: [], slots: [] });
  const [deliveryMode, setDeliveryMode] = useState<ChoiceId | undefined>('');
  const [timeSlot, setTimeSlot] = useState<ChoiceId | undefined>('');
  const [addressId, setAddressId] = useState<string | number>('');
  const [saving, setSaving] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  const idsRef = useLatest({ customer_id: customerId, session_id: sessionId });

  const getProfileData = useCallback(async () => {
    try {
      const answer = (await getProfile({ ...idsRef.current })).data;
      const profile = parseProfileData(answer.data ?? {});
      if (!profile) return;
      setTimeSlot(choiceOf(profile.time_slot));
      setDeliveryMode(choiceOf(profile.delivery_mode));
      const id = profile.addresses?.id;
      if (id !== undefined && id !== null) setAddressId(id);
    } catch (error) {
      console.log('While getting profile data', messageOf(error));
    }
  }, [idsRef]);

  const getDeliveryPreferencesAndSlotsData = useCallback(async () => {
    try {
      const answer = (await getDeliveryPreferencesAndSlots()).data;
      setOptions(deliveryOptionsOf(answer.data));
    } catch {
      // The groups keep their items.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getProfileData();
      void getDeliveryPreferencesAndSlotsData();
    }, [getProfileData, getDeliveryPreferencesAndSlotsData]),
  );

  const inFlight = useRef(false);
  const saveAddress = useCallback(async () => {
    if (inFlight.current) return;
    const message = validatePreferences(deliveryMode, timeSlot);
    if (message) {
      showToast(message);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      const answer = (
        await updateDeliveryPreferencesAndSlots({
          ...idsRef.current,
          address_id: addressId,
          delivery_mode: deliveryMode,
          time_slot: timeSlot,
        })
      ).data;
      if (answer.status) setSuccessVisible(true);
      else showToast(answer.message || SOMETHING_WENT_WRONG);
    } catch (error) {
      console.log('While saving address', messageOf(error));
      showToast(failureText(error));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, [addressId, idsRef, deliveryMode, timeSlot]);

  return {
    options,
    deliveryMode,
    timeSlot,
    setDeliveryMode,
    setTimeSlot,
    saving,
    saveAddress,
    successVisible,
    hideSuccess: () => setSuccessVisible(false),
  };
}
