/*
 * Measures distances over the Earth's surface and uses them to match coordinates with hubs and
 * places held in state. The nearest searches scan the whole list and replace the best entry only
 * when a closer one turns up, so the earlier entry wins a tie. Only the hub search applies a range
 * limit.
 */
import type { City, Hub, Place, State } from './state';

export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // Haversine formula: h is a squared half-chord on a unit sphere, which the return line turns
  // into an angle and scales by the Earth's mean radius in kilometres.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Hubs deliver within this distance. */
export const HUB_RANGE_KM = 40;

export function nearestHub(
  state: State,
  lat: number,
  lng: number,
): { city: City; hub: Hub; km: number } | null {
  let best: { city: City; hub: Hub; km: number } | null = null;
  for (const city of state.cities) {
    for (const hub of city.hubs) {
      const km = distanceKm(lat, lng, hub.lat, hub.lng);
      if (!best || km < best.km) best = { city, hub, km };
    }
  }
  // The limit is inclusive: a nearest hub at exactly 40 km is returned, while one at 40.1 km gives
  // null, as does a state without hubs.
  return best && best.km <= HUB_RANGE_KM ? best : null;
}

export function hubById(state: State, id: unknown): { city: City; hub: Hub } | null {
  for (const city of state.cities) {
    // Number lets the text "11" match hub 11; a missing id becomes NaN, which equals nothing.
    const hub = city.hubs.find((h) => h.hubId === Number(id));
    if (hub) return { city, hub };
  }
  return null;
}

export function nearestPlace(state: State, lat: number, lng: number): { place: Place; km: number } | null {
  let best: { place: Place; km: number } | null = null;
  for (const place of state.places) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (!best || km < best.km) best = { place, km };
  }
  return best;
}

export function cityOfPlace(state: State, place: Place) {
  const city = state.cities.find((c) => c.name === place.city);
  return {
    city: place.city,
    state: place.state ?? city?.state ?? '',
    district: place.district ?? city?.district ?? place.city,
  };
}
