import { logFailure } from '@/api/log';
import { localityOf, reverseGeocode } from '@/api/maps';
import { toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import { getCurrentPosition, getPermissionStatus, type PermissionRationale } from '@/platform/location';

// The silent location step of the city drop-down: no permission dialog, a position if one
// is allowed, and the city name of that position.

export const LOCATION_TOAST_MS = 4000;

/** What Android shows before asking again for the precise position. */
export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'Location access is required',
  buttonNeutral: 'Ask me later',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export function promptEnableLocation() {
  showAlert(
    'Enable Location Services',
    'Location services are currently disabled. Please enable them to use this feature.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openSettings() },
    ],
  );
}

/** Location errors stay 4000 ms and join a toast already on screen. */
function locationToast(message: string) {
  toastHost.show({ type: 'info', text1: message, visibilityTime: LOCATION_TOAST_MS });
}

/**
 * The standard geolocation code of a failure (1 denied, 2 unavailable, 3 timeout). The
 * position adapters may give only a message; it is read as the code it stands for.
 */
export function positionErrorCode(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return code;
  const message = error instanceof Error ? error.message : '';
  if (/timed? ?out/i.test(message)) return 3;
  if (/permission|denied/i.test(message)) return 1;
  if (/unavailable|not available/i.test(message)) return 2;
  return undefined;
}

/** Reacts to a position failure by its standard geolocation code. */
export function reportPositionError(error: unknown) {
  const code = positionErrorCode(error);
  if (code === 1) {
    locationToast('Permission denied. Please enable location services.');
    promptEnableLocation();
  } else if (code === 2) {
    promptEnableLocation();
  } else if (code === 3) {
    locationToast('Location request timed out. Please try again.');
  } else {
    locationToast('Unknown error occurred');
  }
}

export type LocatedCity = { cityName: string; lat: number; lng: number };

/** The city of a point, or null (logged) when the geocoding finds none. */
export async function reverseGeocodeLocation(lat: number, lng: number): Promise<LocatedCity | null> {
  try {
    const cityName = localityOf(await reverseGeocode(lat, lng));
    if (!cityName) {
      logFailure('No locality found for this location.');
      return null;
    }
    return { cityName, lat, lng };
  } catch (error) {
    logFailure('Error while reverse geocoding', error);
    return null;
  }
}

export async function isLocationGranted(): Promise<boolean> {
  try {
    return (await getPermissionStatus()) === 'granted';
  } catch (error) {
    logFailure('While checking location permission', error);
    return false;
  }
}

export { getCurrentPosition };
