/*
 * Works out the delivery mode and time slot to show, and saves them. Each is derived at render:
 * the pressed choice, else the profile's, else an empty string. `saveAddress` checks and posts
 * those same derived values, so an untouched choice is sent along with a changed one. A missing
 * choice or a refused save ends in a toast, while a success raises a flag for the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { useDeliveryOptions, useProfileAnswer, useSaveDeliveryPreferences } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import { showToast } from '@/kit/toast';
import { useLatest } from '@/platform/useLatest';
import { useSession } from '@/session/AuthContext';

import type { ChoiceId, DeliveryOptions } from './deliveryOptions';
import { choiceOf, deliveryOptionsOf } from './deliveryOptions';
import { saveFailureText } from './saveFailureText';
import { CHECK_MESSAGES } from './validation';

/**
 * Names the two empty cases instead of testing for falsiness, so a value such as 0 would count as
 * chosen.
 */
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
  const { customerId, sessionId } = useSession();
  const ids = { customer_id: customerId, session_id: sessionId };
  const profileQuery = useProfileAnswer(ids);
  const optionsQuery = useDeliveryOptions();
  const save = useSaveDeliveryPreferences();
  // What the customer pressed wins over the profile, whenever the profile answers.
  const [pressedMode, setDeliveryMode] = useState<ChoiceId | undefined>(undefined);
  // Undefined means not pressed. A save does not reset it, so a later profile answer leaves a
  // pressed choice in place.
  const [pressedSlot, setTimeSlot] = useState<ChoiceId | undefined>(undefined);
  const [successVisible, setSuccessVisible] = useState(false);

  const profile = profileQuery.data;
  // With nothing pressed and no profile yet this is '', which `validatePreferences` reports as a
  // missing mode.
  const deliveryMode = pressedMode ?? (profile ? choiceOf(profile.delivery_mode) : '');
  const timeSlot = pressedSlot ?? (profile ? choiceOf(profile.time_slot) : '');
  const addressId = profile?.addresses?.id ?? '';
  const optionsData = optionsQuery.data;
  const options = useMemo<DeliveryOptions>(
    () => (optionsData ? deliveryOptionsOf(optionsData) : { modes: [], slots: [] }),
    [optionsData],
  );

  // Both are loaded again each time the screen comes into view (the first time by the queries).
  const seen = useRef(false);
  // The focus callback reaches the queries through a ref to keep its identity; with them as
  // dependencies, a changed query object could run it again and refetch while the screen stays in
  // view.
  const queriesRef = useLatest({ profileQuery, optionsQuery });
  useFocusEffect(
    useCallback(() => {
      if (seen.current) {
        void queriesRef.current.profileQuery.refetch();
        void queriesRef.current.optionsQuery.refetch();
      }
      seen.current = true;
    }, [queriesRef]),
  );

  const saveRef = useLatest(save);
  const saveAddress = useCallback(async () => {
    // Asked at the moment of the press, not taken from the last render, so a quick second press
    // does not have to wait for a redraw to be ignored.
    if (saveRef.current.isBusy()) return;
    const message = validatePreferences(deliveryMode, timeSlot);
    if (message) {
      showToast(message);
      return;
    }
    try {
      const answer = await saveRef.current.mutateAsync({
        customer_id: customerId,
        session_id: sessionId,
        address_id: addressId,
        delivery_mode: deliveryMode,
        time_slot: timeSlot,
      });
      // A refusal can come as an ordinary answer without a true `status`, so it is handled here
      // and not in the catch.
      if (answer.status) setSuccessVisible(true);
      else showToast(answer.message || SOMETHING_WENT_WRONG);
    } catch (error) {
      logFailure('While saving address', error);
      showToast(saveFailureText(error));
    }
  }, [addressId, customerId, deliveryMode, saveRef, sessionId, timeSlot]);

  return {
    options,
    deliveryMode,
    timeSlot,
    setDeliveryMode,
    setTimeSlot,
    saving: save.isPending,
    saveAddress,
    successVisible,
    hideSuccess: () => setSuccessVisible(false),
  };
}
