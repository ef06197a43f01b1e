import { toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';

// Location steps of the home header's city drop-down.

const LOCATION_TOAST_MS = 4000;

/** Location toasts stay 4 s and leave any toast already on screen. */
const locationToast = (message: string) =>
  toastHost.show({ type: 'info', text1: message, visibilityTime: LOCATION_TOAST_MS });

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

/** Tells the user why no position came, by the standard geolocation error code. */
export function reportPositionError(error: unknown) {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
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
