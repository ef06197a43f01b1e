import type { GeocodeResult, GeoComponent } from '@/api/maps';
import { componentName } from '@/api/maps';

// What a reverse geocoding fills in the address form. A value whose component is missing
// becomes absent; the first component carrying any listed type wins (no priority by type).

export const CITY_TYPES = ['locality', 'administrative_area_level_3'];
export const STATE_TYPES = ['administrative_area_level_1'];
export const AREA_TYPES = [
  'sublocality_level_1',
  'sublocality',
  'sublocality_level_2',
  'neighborhood',
  'administrative_area_level_3',
];
export const PINCODE_TYPES = ['postal_code'];

export type GeocodedAddress = {
  google_address: string;
  city?: string;
  state?: string;
  area?: string;
  pincode?: string;
};

export function addressFromComponents(components: readonly GeoComponent[]): GeocodedAddress {
  return {
    google_address: JSON.stringify(components),
    city: componentName(components, CITY_TYPES),
    state: componentName(components, STATE_TYPES),
    area: componentName(components, AREA_TYPES),
    pincode: componentName(components, PINCODE_TYPES),
  };
}

/** The first result's fill, or null when the answer has no result. */
export function addressFromResults(results: readonly GeocodeResult[]): GeocodedAddress | null {
  const first = results[0];
  return first ? addressFromComponents(first.address_components) : null;
}
