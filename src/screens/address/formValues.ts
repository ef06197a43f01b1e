import type { ProfileData } from '@/api/records/profile';
import type { Identity } from '@/api/services/call';
import type { Region } from '@/platform/maps';

import type { ChoiceId } from './deliveryOptions';
import { choiceOf } from './deliveryOptions';
import type { GeocodedAddress } from './geocode';
import { regionFromSaved, savedNumber, WIDE_REGION } from './region';

export type FormValues = {
  /** The saved address's id as the server gave it; empty text for a first address. */
  address_id: string | number;
  name: string;
  email: string;
  street: string;
  street2: string;
  landmark: string;
  area?: string;
  city?: string;
  state?: string;
  pincode?: string;
  google_address: string;
  /** An item id once pressed; before that the profile's value, text or number. */
  delivery_mode?: ChoiceId;
  time_slot?: ChoiceId;
};

/** What the user types or presses; a later profile load leaves these alone once touched. */
export type TypedField = 'name' | 'email' | 'street' | 'street2' | 'landmark' | 'delivery_mode' | 'time_slot';

/** The longest text each free-text field takes; the e-mail address has no limit of its own. */
export const FIELD_MAX_LENGTH: Partial<Record<TypedField, number>> = {
  name: 100,
  street: 200,
  street2: 200,
  landmark: 100,
};

export const emptyValues = (): FormValues => ({
  address_id: '',
  name: '',
  email: '',
  street: '',
  street2: '',
  landmark: '',
  area: '',
  city: '',
  state: '',
  pincode: '',
  google_address: '',
  delivery_mode: '',
  time_slot: '',
});

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

export type ProfileFill = {
  values: Partial<FormValues>;
  /** The new region, or undefined to leave the region as it is. */
  region?: Region;
  /** The forced-address case: locate the device shortly after. */
  locateSoon: boolean;
};

/** What a "getProfile" answer puts into the form. */
export function fillFromProfile(profile: ProfileData, mustCompleteAddress: boolean): ProfileFill {
  const values: Partial<FormValues> = {
    email: text(profile.email) ?? '',
    time_slot: choiceOf(profile.time_slot),
    delivery_mode: choiceOf(profile.delivery_mode),
  };
  const saved = profile.addresses;
  if (!saved) return { values, region: WIDE_REGION, locateSoon: false };

  Object.assign(values, {
    address_id: saved.id ?? '',
    name: saved.name ?? '',
    city: saved.city ?? undefined,
    area: saved.area ?? undefined,
    state: saved.state ?? undefined,
    landmark: saved.landmark ?? '',
    pincode: text(saved.pin_code),
    google_address: text(saved.google_address) ?? '',
  });
  if (mustCompleteAddress && savedNumber(saved.long) !== undefined) {
    return { values: { ...values, street: '', street2: '' }, region: undefined, locateSoon: true };
  }
  return {
    values: { ...values, street: saved.street ?? '', street2: saved.street2 ?? '' },
    region: regionFromSaved(saved),
    locateSoon: false,
  };
}

export const withGeocoded = (values: FormValues, found: GeocodedAddress): FormValues => ({
  ...values,
  ...found,
});

/** The "updateCustomerProfile" body in its field order; absent values are left out. */
export function buildProfileBody(ids: Identity, values: FormValues, region: Region): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customer_id: ids.customer_id,
    session_id: ids.session_id,
    address_id: values.address_id,
    name: values.name,
    email: values.email,
    area: values.area,
    street: values.street,
    street2: values.street2,
    landmark: values.landmark,
    pincode: values.pincode,
    city: values.city,
    state: values.state,
    delivery_mode: values.delivery_mode,
    time_slot: values.time_slot,
    google_address: values.google_address,
    lat: region.latitude,
    long: region.longitude,
    latitude_delta: region.latitudeDelta,
    longitude_delta: region.longitudeDelta,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/**
 * The preview line: city, state and pincode, each left out while it has no value. The form
 * starts with empty texts, which must not draw as ", , " before a place is picked.
 */
export function previewLine(city?: string, state?: string, pincode?: string): string {
  const piece = (value: string | undefined, after: string) => (value ? `${value}${after}` : '');
  return `${piece(city, ', ')}${piece(state, ', ')}${piece(pincode, '')}`;
}
