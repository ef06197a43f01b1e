import type { ApiEnvelope, Id } from '@/api/envelope';
import type { TempHub } from '@/api/services/auth';
import { isSet } from '@/session/isSet';

// The served-city rule and the small readings around it.

export const NO_CITY = 'Select City';
// Shown for a city not served yet: the brand's own wording, kept exactly.
export const COMING_SOON = 'Sit Tight! We’re Coming Soon!!';

export type CitySelection = { cityName: string; lat?: number; lng?: number };

/**
 * The served names of a "getCities" answer's `data`: the values of an object (whole-number
 * keys first, ascending, as objects order them) or the elements of a list; texts only.
 */
export function servedCities(data: unknown): string[] {
  if (data === null || typeof data !== 'object') return [];
  const values = Array.isArray(data) ? data : Object.values(data);
  return values.filter((value): value is string => typeof value === 'string');
}

/** Names containing the search text, ignoring case; the text is not trimmed. */
export function filterCities(cities: readonly string[], search: string): string[] {
  if (!search) return [...cities];
  const needle = search.toLowerCase();
  return cities.filter((city) => city.toLowerCase().includes(needle));
}

/** Exact match only: case and spaces count. */
export const isServed = (cities: readonly string[], cityName: string) => cities.includes(cityName);

const usable = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A located choice asks for the hub by position, a list choice by name. */
export function hubRequest(selection: CitySelection): { lat: number; lng: number } | { city: string } {
  if (usable(selection.lat) && usable(selection.lng)) return { lat: selection.lat, lng: selection.lng };
  return { city: selection.cityName };
}

export type AcceptedHub = { hubId: Id; hubName: string | undefined };

/** The hub a "getTempHub" answer names; a refusal, or an accepted answer without a hub, names none. */
export function acceptedHub(answer: ApiEnvelope<TempHub>): AcceptedHub | null {
  const hubId = answer.data?.hubId;
  if (answer.status !== true || !isSet(hubId) || hubId === undefined || hubId === null) return null;
  return { hubId, hubName: answer.data?.hubName ?? undefined };
}
