import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { placeLocation, reverseGeocode } from '@/api/maps';
import type { UpdateProfileBody } from '@/api/services/profile';
import { getDeliveryPreferencesAndSlots, getProfile, updateProfile } from '@/api/services/profile';
import { showToast } from '@/kit/toast';
import type { HomeStackNavigation } from '@/navigation/types';
import { getCurrentPosition, requestPermission } from '@/platform/location';
import type { Region, RegionChangeDetails } from '@/platform/maps';
import { useLatest } from '@/platform/useLatest';
import { LOCATION_RATIONALE } from '@/screens/city';
import { useSession } from '@/session/AuthContext';
import { parseProfileData } from '@/session/records';

import type { DeliveryOptions } from './deliveryOptions';
import { deliveryOptionsOf } from './deliveryOptions';
import { failureText } from './failureText';
import type { FormValues, TypedField } from './formValues';
import { buildProfileBody, emptyValues, fillFromProfile } from './formValues';
import { addressFromResults } from './geocode';
import { isValidLocation, regionAround, sameCentre } from './region';
import type { FieldErrors } from './validation';
import { validateAddressFields } from './validation';

export const LOCATE_DELAY_MS = 100;
export const EMBEDDED = 'SUBSCRIPTION';

export type AddressFormProps = {
  navigateOnSave?: boolean;
  fromScreen?: string;
  closeBottomSheet?: () => void;
  subscribeItem?: () => void;
};

const NO_ERRORS: FieldErrors = { name: false, email: false, street: false, street2: false };
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

type Redirect = { stack?: unknown; screen?: unknown };

/** State and actions of the address form, for the route and for the embedded sheet alike. */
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

  const [values, setValues] = useState<FormValues>(emptyValues);
  const [region, setRegionState] = useState<Region | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [locating, setLocating] = useState(false);
  const [options, setOptions] = useState<DeliveryOptions>({ modes: [], slots: [] });
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const [failureMessage, setFailureMessage] = useState('');
  const [failureVisible, setFailureVisible] = useState(false);

  const mounted = useRef(true);
  const valuesRef = useRef(values);
  const regionRef = useRef(region);
  const dragged = useRef(false);
  // What the user changed since the last save; a later profile load keeps it.
  const typed = useRef(new Set<TypedField>());
  const movedPoint = useRef(false);
  const locateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRef = useLatest({ user, customerId, sessionId, getProfileInfo, setUserData });

  useEffect(
    () => () => {
      mounted.current = false;
      if (locateTimer.current) clearTimeout(locateTimer.current);
    },
    [],
  );

  const updateValues = useCallback((change: (current: FormValues) => FormValues) => {
    if (!mounted.current) return;
    valuesRef.current = change(valuesRef.current);
    setValues(valuesRef.current);
  }, []);

  const setRegion = useCallback((next: Region | undefined) => {
    if (!mounted.current) return;
    regionRef.current = next;
    setRegionState(next);
  }, []);

  const setField = useCallback(
    (field: TypedField, value: string) => {
      typed.current.add(field);
      updateValues((current) => ({ ...current, [field]: value }));
    },
    [updateValues],
  );

  // Only the answer for the latest point fills the form; until it has, the area, city,
  // state and pincode belong to an earlier point and a save must not send them with it.
  const geocodeSeq = useRef(0);
  const geocodeInFlight = useRef<Promise<void> | null>(null);
  const pointFilled = useRef(true);
  // A save waiting for the latest point: told when that point's geocoding has ended, so an
  // older one that hangs holds nothing up once a newer point was chosen.
  const latestSettled = useRef(new Set<() => void>());
  // Each gesture on the map (a drag, a place picked, "Use Current Location") is a step; a
  // position fix or place details found for an older step moves nothing.
  const gesture = useRef(0);

  const fetchGeoLocation = useCallback(
    (latitude: number, longitude: number): Promise<void> => {
      const seq = ++geocodeSeq.current;
      pointFilled.current = false;
      const run = (async () => {
        try {
          const found = addressFromResults(await reverseGeocode(latitude, longitude));
          if (seq !== geocodeSeq.current) return;
          if (!found) console.log('No results found for this location.');
          else {
            updateValues((current) => ({ ...current, ...found }));
            pointFilled.current = true;
          }
        } catch (error) {
          if (seq === geocodeSeq.current) console.log('Error fetching geolocation data:', messageOf(error));
        } finally {
          if (seq === geocodeSeq.current) {
            geocodeInFlight.current = null;
            if (mounted.current) setLocating(false);
            const waiting = [...latestSettled.current];
            latestSettled.current.clear();
            waiting.forEach((tell) => tell());
          }
        }
      })();
      geocodeInFlight.current = run;
      return run;
    },
    [updateValues],
  );

  const moveToCurrentLocation = useCallback(async () => {
    const step = ++gesture.current;
    setLocating(true);
    try {
      const { latitude, longitude } = await getCurrentPosition();
      if (step !== gesture.current) {
        if (mounted.current && !geocodeInFlight.current) setLocating(false);
        return;
      }
      movedPoint.current = true;
      void fetchGeoLocation(latitude, longitude);
      setRegion(regionAround(latitude, longitude));
    } catch {
      if (mounted.current) setLocating(false);
    }
  }, [fetchGeoLocation, setRegion]);

  const onPanDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  const onRegionChange = useCallback(
    (next: Region, details: RegionChangeDetails) => {
      // An echo of the region the form set (to 6 decimals) is dropped whole, deltas too.
      if (sameCentre(next, regionRef.current)) return;
      // Every change a gesture or a drag caused is geocoded, the first one too, so a saved
      // point never carries the area of another.
      if (details?.isGesture || dragged.current) {
        gesture.current += 1;
        movedPoint.current = true;
        void fetchGeoLocation(next.latitude, next.longitude);
      }
      setRegion(next);
    },
    [fetchGeoLocation, setRegion],
  );

  const onPlacePicked = useCallback(
    async (placeId: string, sessionToken?: string) => {
      const step = ++gesture.current;
      try {
        const { lat, lng } = await placeLocation(placeId, sessionToken);
        if (step !== gesture.current || !lat || !lng) return;
        movedPoint.current = true;
        setRegion(regionAround(lat, lng));
        void fetchGeoLocation(lat, lng);
      } catch (error) {
        console.log('Error fetching place details:', messageOf(error));
      }
    },
    [fetchGeoLocation, setRegion],
  );

  const getProfileData = useCallback(async () => {
    const { user: current, customerId: customer_id, sessionId: session_id } = latestRef.current;
    try {
      const answer = (await getProfile({ customer_id, session_id })).data;
      const profile = parseProfileData(answer.data ?? {});
      if (profile && mounted.current) {
        const fill = fillFromProfile(profile, current?.next_action === 'edit_profile');
        const keepPoint = movedPoint.current;
        updateValues((now) => {
          const next: FormValues = { ...now };
          for (const [key, value] of Object.entries(fill.values) as [
            keyof FormValues,
            string | undefined,
          ][]) {
            if (typed.current.has(key as TypedField)) continue;
            if (keepPoint && (key === 'area' || key === 'city' || key === 'state' || key === 'pincode'))
              continue;
            if (keepPoint && key === 'google_address') continue;
            next[key] = value as never;
          }
          return next;
        });
        if (fill.region && !keepPoint) setRegion(fill.region);
        if (fill.locateSoon && !keepPoint) {
          if (locateTimer.current) clearTimeout(locateTimer.current);
          locateTimer.current = setTimeout(() => void moveToCurrentLocation(), LOCATE_DELAY_MS);
        }
      }
    } catch (error) {
      console.log('While getting profile data', messageOf(error));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [latestRef, moveToCurrentLocation, setRegion, updateValues]);

  const getDeliveryPreferencesAndSlotsData = useCallback(async () => {
    try {
      const answer = (await getDeliveryPreferencesAndSlots()).data;
      if (mounted.current) setOptions(deliveryOptionsOf(answer.data));
    } catch {
      // The groups keep what they have; the checks stop a save without a choice.
    }
  }, []);

  const checkLocationPermission = useCallback(async () => {
    try {
      await requestPermission(LOCATION_RATIONALE);
    } catch (error) {
      console.log('While requesting location permission', messageOf(error));
    }
    await getProfileData();
  }, [getProfileData]);

  const focusRef = useLatest(() => {
    void getDeliveryPreferencesAndSlotsData();
    void checkLocationPermission();
  });
  useFocusEffect(
    useCallback(() => {
      focusRef.current();
    }, [focusRef]),
  );

  const afterSave = useCallback(() => {
    if (!navigateOnSave) return;
    if (embedded) {
      closeBottomSheet?.();
      subscribeItem?.();
      return;
    }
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
      void storeUser({ ...current, next_action: null });
      navigation.replace('CustomBottomTabNavigation');
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [closeBottomSheet, embedded, latestRef, navigateOnSave, navigation, route.params, subscribeItem]);

  const savingRef = useRef(false);
  const saveAddress = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    // A geocoding still under way decides the area, city, state and pincode of the point
    // being saved: the button stays busy until the latest one has landed.
    if (geocodeInFlight.current) {
      setSaving(true);
      await new Promise<void>((settled) => latestSettled.current.add(settled));
      if (!mounted.current) {
        savingRef.current = false;
        return;
      }
    }
    const current = valuesRef.current;
    const point = regionRef.current;
    const { errors: found, message } = validateAddressFields(current, point, pointFilled.current);
    if (mounted.current) setErrors(found);
    if (message || !isValidLocation(point)) {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
      if (message) showToast(message);
      return;
    }
    setSaving(true);
    const { customerId: customer_id, sessionId: session_id, getProfileInfo: reload } = latestRef.current;
    try {
      // Fields the last geocoding did not find are left out of the body.
      const body = buildProfileBody({ customer_id, session_id }, current, point) as UpdateProfileBody;
      const answer = (await updateProfile(body)).data;
      void reload();
      if (answer.status) {
        typed.current.clear();
        movedPoint.current = false;
        afterSave();
      } else {
        setFailureMessage(answer.message || SOMETHING_WENT_WRONG);
        setFailureVisible(true);
      }
    } catch (error) {
      console.log('While saving address', messageOf(error));
      const text = failureText(error);
      if (text) {
        setFailureMessage(text);
        setFailureVisible(true);
      }
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [afterSave, latestRef]);

  return {
    embedded,
    values,
    region,
    loading,
    locating,
    options,
    errors,
    saving,
    failureMessage,
    failureVisible,
    hideFailure: () => setFailureVisible(false),
    setField,
    onRegionChange,
    onPanDrag,
    onPlacePicked,
    moveToCurrentLocation,
    saveAddress,
  };
}
