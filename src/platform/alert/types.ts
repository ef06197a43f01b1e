import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** A system alert: title, optional text, one button per entry ("OK" when none is given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What the facility offers, on phones and in the browser alike. */
export type AlertFacility = { showAlert: ShowAlert; AlertHost: ComponentType };
