import { useEffect } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import * as location from '@/platform/location';
import { requestPermission as requestNotificationPermission } from '@/platform/push';

type Os = typeof Platform.OS;

/** Asks for location; tells the user when it was refused. The browser follows the Android road. */
export async function requestLocationPermission(os: Os = Platform.OS): Promise<void> {
  const answer = await location.requestPermissionAnswer();
  if (answer.status === 'granted') return;
  if (!answer.canAskAgain) {
    showAlert('Location Permission Blocked', 'Please go to settings and enable location permissions.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openSettings().catch(() => undefined) },
    ]);
    return;
  }
  if (os !== 'ios') showAlert('Location permission denied');
}

/** Start-up: notifications first (whatever the answer), then location unless already granted. */
export async function checkAndRequestLocationPermission(os: Os = Platform.OS): Promise<void> {
  try {
    await requestNotificationPermission();
    if ((await location.getPermissionStatus()) !== 'granted') await requestLocationPermission(os);
  } catch {
    // A failed prompt must not stop the app; screens that need the position ask again.
  }
}

export function LocationPermission() {
  useEffect(() => {
    void checkAndRequestLocationPermission();
  }, []);
  return null;
}

export default LocationPermission;
