/*
 * Joins the form's values, the map point, the loads and the save into one hook. A profile answer
 * goes through `onProfile` into the values and, unless the customer moved the point, on to the
 * map; a geocoding result comes back from the map into the same values. A save first runs `ready`,
 * which waits, checks and builds the body, then `afterSave`, which drops the kept edits and picks
 * where to go. Both read the session through `latestRef` when they need it, because a save can
 * outlast the render it began in.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ProfileData } from '@/api/records/profile';
import type { UpdateProfileBody } from '@/api/services/profile';
import { showToast } from '@/kit/toast';
import type { HomeStackNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useSession } from '@/session/AuthContext';

import { buildProfileBody, fillFromProfile } from './formValues';
import type { GeocodedAddress } from './geocode';
import { isValidLocation } from './region';
import { useAddressLoad } from './useAddressLoad';
import { useAddressLocation } from './useAddressLocation';
import { useAddressSave } from './useAddressSave';
import { useAddressValues } from './useAddressValues';

export const LOCATE_DELAY_MS = 100;
export const EMBEDDED = 'SUBSCRIPTION';

export type AddressFormProps = {
  /**
   * False ends `afterSave` early, so the two callbacks below are skipped along with the
   * navigation.
   */
  navigateOnSave?: boolean;
  fromScreen?: string;
  closeBottomSheet?: () => void;
  subscribeItem?: () => void;
};

/**
 * Left unknown because route parameters are not checked at runtime; `afterSave` tests each for a
 * string before using it.
 */
type Redirect = { stack?: unknown; screen?: unknown };

/**
 * The address form, for the route and for the embedded sheet alike: its values and checks,
 * the point on the map, the loads when it comes into view, and the save.
 */
export function useAddressForm({
  navigateOnSave = true,
  fromScreen = '',
  closeBottomSheet,
  subscribeItem,
}: AddressFormProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const route = useRoute();
  const { user, customerId, sessionId, getProfileInfo, setUserData } = useSession();
  const embedded = fromScreen === EMBEDDED;
  const latestRef = useLatest({ user, customerId, sessionId, getProfileInfo, setUserData });

  const form = useAddressValues();
  const { updateValues, fillFrom, valuesRef, clearTyped } = form;
  // Merges into the values held when the answer arrives, so a street typed during the request
  // survives while the found fields replace theirs.
  const onGeocoded = useCallback(
    (found: GeocodedAddress) => updateValues((current) => ({ ...current, ...found })),
    [updateValues],
  );
  const location = useAddressLocation(onGeocoded);
  const { pointMoved, pointSaved, setRegion, moveToCurrentLocation, regionRef } = location;

  const locateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A form closed within the delay must not ask for the position afterwards.
      if (locateTimer.current) clearTimeout(locateTimer.current);
    },
    [],
  );
  const onProfile = useCallback(
    (profile: ProfileData) => {
      const fill = fillFromProfile(profile, latestRef.current.user?.next_action === 'edit_profile');
      // Read once for both the values and the map, so the area text and the marker come from the
      // same point.
      const keepPoint = pointMoved();
      fillFrom(fill.values, keepPoint);
      if (keepPoint) return;
      if (fill.region) setRegion(fill.region);
      if (fill.locateSoon) {
        // A second profile answer within the 100 ms replaces the waiting timer, so one position
        // request starts instead of two.
        if (locateTimer.current) clearTimeout(locateTimer.current);
        locateTimer.current = setTimeout(() => void moveToCurrentLocation(), LOCATE_DELAY_MS);
      }
    },
    [fillFrom, latestRef, moveToCurrentLocation, pointMoved, setRegion],
  );
  const { loading, options } = useAddressLoad({ customer_id: customerId, session_id: sessionId }, onProfile);

  const afterSave = useCallback(
    (session: number) => {
      // Both resets come before the first exit: a form that stays open after its save must accept
      // the next profile load in full.
      clearTyped();
      pointSaved();
      if (!navigateOnSave) return;
      if (embedded) {
        closeBottomSheet?.();
        subscribeItem?.();
        return;
      }
      // A redirect with a string `stack` wins over the `edit_profile` step and over going back.
      const redirect = (route.params as { redirect?: Redirect } | undefined)?.redirect;
      if (redirect && typeof redirect.stack === 'string') {
        // The names come in the route's parameters as the opener gave them.
        navigation.dispatch(
          CommonActions.navigate(redirect.stack, {
            screen: typeof redirect.screen === 'string' ? redirect.screen : undefined,
          }),
        );
        return;
      }
      const { user: current, setUserData: storeUser } = latestRef.current;
      if (current?.next_action === 'edit_profile') {
        // The user is read at this moment, so the copy written back holds the current fields with
        // just `next_action` cleared.
        void storeUser({ ...current, next_action: null }, session);
        // Replacing, unlike navigating, takes this form off the stack, so Back does not return to
        // it.
        navigation.replace('CustomBottomTabNavigation');
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
    },
    [
      clearTyped,
      closeBottomSheet,
      embedded,
      latestRef,
      pointSaved,
      navigateOnSave,
      navigation,
      route.params,
      subscribeItem,
    ],
  );

  // A geocoding still under way decides the area, city, state and pincode of the point being
  // saved: the save waits for the latest one, then checks what it is to send.
  const ready = async (): Promise<UpdateProfileBody | null> => {
    await location.latestPointSettled();
    // Read after the wait, since the customer may have moved the map meanwhile. The wait also ends
    // when a geocoding fails, which is why `pointFilled()` goes to the check as well.
    const point = regionRef.current;
    const message = form.check(point, location.pointFilled());
    if (message || !isValidLocation(point)) {
      if (message) showToast(message);
      return null;
    }
    const { customerId: customer_id, sessionId: session_id } = latestRef.current;
    // Fields the last geocoding did not find are left out of the body.
    return buildProfileBody({ customer_id, session_id }, valuesRef.current, point) as UpdateProfileBody;
  };
  const save = useAddressSave({
    ready,
    onSaved: afterSave,
    reload: () => void latestRef.current.getProfileInfo(),
  });

  return {
    embedded,
    values: form.values,
    region: location.region,
    loading,
    locating: location.locating,
    options,
    errors: form.errors,
    saving: save.saving,
    failureMessage: save.failureMessage,
    failureVisible: save.failureVisible,
    hideFailure: save.hideFailure,
    setField: form.setField,
    onRegionChange: location.onRegionChange,
    onPanDrag: location.onPanDrag,
    onPlacePicked: location.onPlacePicked,
    moveToCurrentLocation,
    saveAddress: save.saveAddress,
  };
}
