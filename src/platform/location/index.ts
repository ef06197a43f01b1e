/*
 * Answers permission and position requests on phones through expo-location, and through React
 * Native's Android prompt when the request carries a rationale. Expo's permission responses go
 * through `readAnswer`, which reduces them to the app's three states. `getCurrentPosition` does
 * not prompt: it requires a permission already given, takes a recent known position if there is
 * one, and otherwise waits a limited time for a new one.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService, PermissionAnswer, PermissionState } from './types';
import { LOCATION_ERROR, locationError, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './types';

export type {
  LocationService,
  PermissionAnswer,
  PermissionRationale,
  PermissionState,
  Position,
} from './types';

// The app needs the position only while it is open: "when in use" on iOS, foreground on Android.
const toState = (status: Location.PermissionStatus): PermissionState =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

const readAnswer = (response: Location.LocationPermissionResponse): PermissionAnswer => {
  // On Android a user who allowed only the approximate position has not granted the precise one.
  const coarseOnly = Platform.OS === 'android' && response.android?.accuracy === 'coarse';
  const status = coarseOnly ? 'denied' : toState(response.status);
  return { status, canAskAgain: response.canAskAgain };
};

export const getPermissionStatus: LocationService['getPermissionStatus'] = async () =>
  readAnswer(await Location.getForegroundPermissionsAsync()).status;

export const requestPermissionAnswer: LocationService['requestPermissionAnswer'] = async () =>
  readAnswer(await Location.requestForegroundPermissionsAsync());

export const requestPermission: LocationService['requestPermission'] = async (rationale) => {
  if (Platform.OS === 'android' && rationale) {
    // Android's own prompt carries the rationale; the precise position is the one asked for.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // This path answers only 'granted' or 'denied'; a refusal for good also comes out as 'denied'.
    // `requestPermissionAnswer` is the call that carries `canAskAgain`.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return (await requestPermissionAnswer()).status;
};

/**
 * Settles with whichever comes first, the promise or the timer. The timer does not cancel the
 * wrapped work, which may still finish later; its result is then ignored, because a promise
 * settles only once.
 */
const withTimeout = <T>(promise: Promise<T>, ms: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(locationError('Location request timed out', LOCATION_ERROR.TIMEOUT)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        const message = error instanceof Error ? error.message : 'Location is not available';
        // A rejection of the wrapped promise is reported as UNAVAILABLE whatever its cause, so
        // TIMEOUT comes only from the timer above.
        reject(locationError(message, LOCATION_ERROR.UNAVAILABLE));
      },
    );
  });

export const getCurrentPosition: LocationService['getCurrentPosition'] = async () => {
  const { status } = await Location.getForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.GRANTED)
    throw locationError('Location permission not granted', LOCATION_ERROR.DENIED);
  // Gives null when no position of at most 10 s is known; only then is a new one requested, with
  // 20 s to arrive.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};
