import type { UserAddress } from '@/api/records/user';
import type { Region } from '@/platform/maps';

export const FALLBACK_CENTRE = { latitude: 28.465336855697174, longitude: 77.02432455495 };
/** Deltas for a saved address without them, and after a position fix or a place pick. */
export const FIX_DELTA = 0.003;
/** The view when there is no saved address. */
export const WIDE_REGION: Region = {
  latitude: 28.467120155522707,
  longitude: 77.02584905549884,
  latitudeDelta: 0.05943070271972317,
  longitudeDelta: 0.08712787181138992,
};

const six = (value: number) => value.toFixed(6);

/** Two centres are the same when both coordinates agree to 6 decimals; no region matches nothing. */
export function sameCentre(a: Region | undefined, b: Region | undefined): boolean {
  if (!a || !b) return false;
  return six(a.latitude) === six(b.latitude) && six(a.longitude) === six(b.longitude);
}

/** A saved number or numeric text; absent, empty, zero or unreadable values give undefined. */
export function savedNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The region of a saved address; each of the four falls back on its own. */
export function regionFromSaved(address: UserAddress): Region {
  return {
    latitude: savedNumber(address.lat) ?? FALLBACK_CENTRE.latitude,
    longitude: savedNumber(address.long) ?? FALLBACK_CENTRE.longitude,
    latitudeDelta: savedNumber(address.latitude_delta) ?? FIX_DELTA,
    longitudeDelta: savedNumber(address.longitude_delta) ?? FIX_DELTA,
  };
}

export const regionAround = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: FIX_DELTA,
  longitudeDelta: FIX_DELTA,
});

/** A point a save may carry: present and neither coordinate zero. */
export const isValidLocation = (region: Region | undefined): region is Region =>
  !!region && region.latitude !== 0 && region.longitude !== 0;
