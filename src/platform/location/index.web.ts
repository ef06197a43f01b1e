/*
 * Answers the same location requests with the browser's geolocation and Permissions APIs.
 * Geolocation has no separate call that asks for permission, so `requestPermissionAnswer` reads a
 * position to bring up the prompt, discards it and judges by the outcome. Where there is no
 * geolocation, the permission counts as denied and a position request rejects as unavailable.
 */
import {
  LOCATION_ERROR,
  locationError,
  type LocationErrorCode,
  type LocationService,
  type PermissionAnswer,
  type PermissionState,
  type Position,
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
} from './types';

export type {
  LocationService,
  PermissionAnswer,
  PermissionRationale,
  PermissionState,
  Position,
} from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

/**
 * Wraps the callback API in a promise. The browser's error codes 1, 2 and 3 are the values of
 * `LOCATION_ERROR`, so the code passes on with only a cast.
 */
const readPosition = () =>
  new Promise<Position>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(locationError('Location is not available', LOCATION_ERROR.UNAVAILABLE));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(locationError(error.message || 'Location is not available', error.code as LocationErrorCode)),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });

export const getPermissionStatus: LocationService['getPermissionStatus'] = async () => {
  if (!geolocation()) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Reached when the browser has no Permissions API or rejects this query; the state is then
    // unknown until a position is requested.
    return 'undetermined';
  }
};

// The browser prompts on the first position request; a refusal there is final for the page.
export const requestPermissionAnswer: LocationService['requestPermissionAnswer'] = async () => {
  const before = await getPermissionStatus();
  if (before === 'granted') return { status: 'granted', canAskAgain: true };
  if (before === 'denied') return { status: 'denied', canAskAgain: false };
  try {
    await readPosition();
    return { status: 'granted', canAskAgain: true };
  } catch {
    // A read can also fail without a refusal, for example on a time-out, so the state is read
    // again. Still 'granted' stays granted; 'undetermined' becomes 'denied' with `canAskAgain`
    // true.
    const after: PermissionState = await getPermissionStatus();
    const answer: PermissionAnswer = {
      status: after === 'granted' ? 'granted' : 'denied',
      canAskAgain: after !== 'denied',
    };
    return answer;
  }
};

export const requestPermission: LocationService['requestPermission'] = async () =>
  (await requestPermissionAnswer()).status;

export const getCurrentPosition: LocationService['getCurrentPosition'] = () => readPosition();
