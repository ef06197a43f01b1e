import type { Region } from '@/platform/maps';

import { isValidLocation } from './region';

export type FieldErrors = { name: boolean; email: boolean; street: boolean; street2: boolean };

export type CheckedValues = {
  name?: string;
  email?: string;
  street?: string;
  street2?: string;
  pincode?: string;
  delivery_mode?: string | number;
  time_slot?: string | number;
};

const isEmpty = (value: string | number | undefined) => value === undefined || value === '';

/** Non-blank, non-@ characters, one @, then such characters with an inner full stop. */
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PINCODE_FORM = /^[0-9]{6}$/;

export const CHECK_MESSAGES = {
  name: 'Please enter your name.',
  email: 'Please enter email.',
  emailForm: 'Please enter a valid email.',
  street: 'Please enter the Building / Floor Number.',
  street2: 'Please enter the street.',
  pincode: 'Use current location or search on the map to fetch location details',
  mode: 'Please select Delivery Mode',
  slot: 'Please enter the Time Slot.',
  location: 'Please select a valid location on the map.',
} as const;

/**
 * The checks of "Save Changes", in order. All four text flags are set at once; the first
 * failing check names itself. Nothing is trimmed. `locationFilled` false means the last point
 * chosen on the map has not been geocoded, so the location details are not its own.
 */
export function validateAddressFields(
  values: CheckedValues,
  region: Region | undefined,
  locationFilled = true,
): { errors: FieldErrors; message: string | null } {
  const errors: FieldErrors = {
    name: isEmpty(values.name),
    email: isEmpty(values.email),
    street: isEmpty(values.street),
    street2: isEmpty(values.street2),
  };
  const checks: [boolean, string][] = [
    [errors.name, CHECK_MESSAGES.name],
    [errors.email, CHECK_MESSAGES.email],
    [!EMAIL_FORM.test(values.email ?? ''), CHECK_MESSAGES.emailForm],
    [errors.street, CHECK_MESSAGES.street],
    [errors.street2, CHECK_MESSAGES.street2],
    [!locationFilled || !PINCODE_FORM.test(values.pincode ?? ''), CHECK_MESSAGES.pincode],
    [isEmpty(values.delivery_mode), CHECK_MESSAGES.mode],
    [isEmpty(values.time_slot), CHECK_MESSAGES.slot],
    [!isValidLocation(region), CHECK_MESSAGES.location],
  ];
  const failed = checks.find(([fails]) => fails);
  return { errors, message: failed ? failed[1] : null };
}
