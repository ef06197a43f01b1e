import * as z from '@/api/zod';
import { config } from '@/config';

// The maps web services (geocoding, place autocomplete, place details). Plain HTTP,
// outside apiClient: no base URL, no bearer header, no session alert. The key travels in
// the query, so nothing here may put a request address into an error or a log line.

export const componentSchema = z.looseObject({
  long_name: z.catch(z.string(), ''),
  types: z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((types: unknown[]) => types.filter((t): t is string => typeof t === 'string')),
  ),
});
export type GeoComponent = z.infer<typeof componentSchema>;

const geocodeResultSchema = z.looseObject({
  address_components: z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((entries: unknown[]) =>
      entries.flatMap((entry) => {
        const parsed = componentSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  ),
});
export type GeocodeResult = z.infer<typeof geocodeResultSchema>;

export type PlacePrediction = { placeId: string; description: string };
export type LatLng = { lat: number; lng: number };

/** A failed maps request; the message carries the status only. */
export class MapsRequestError extends Error {
  constructor(
    readonly service: string,
    readonly status: number,
  ) {
    super(`${service} request failed (status ${status})`);
    this.name = 'MapsRequestError';
  }
}

/** A look-up not answered by then fails, so no screen waits on it for good. */
export const MAPS_TIMEOUT_MS = 15_000;

async function getJson(service: string, path: string, query: Record<string, string>): Promise<unknown> {
  const params = new URLSearchParams({ ...query, key: config.mapsApiKey });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MAPS_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${config.mapsOrigin}${path}?${params.toString()}`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch {
      // The platform's error may quote the address, key included: drop it.
      throw new MapsRequestError(service, 0);
    }
    if (!response.ok) throw new MapsRequestError(service, response.status);
    try {
      return await response.json();
    } catch {
      throw new MapsRequestError(service, response.status);
    }
  } finally {
    clearTimeout(timer);
  }
}

const resultsOf = (body: unknown): unknown[] => {
  const results = (body as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? results : [];
};

/** Reverse geocoding of a point: the answer's results, in order (empty when none). */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
  const body = await getJson('Geocoding', '/maps/api/geocode/json', { latlng: `${latitude},${longitude}` });
  return resultsOf(body).flatMap((entry) => {
    const parsed = geocodeResultSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** The `long_name` of the first component carrying any of the types, else undefined. */
export function componentName(
  components: readonly GeoComponent[],
  types: readonly string[],
): string | undefined {
  const found = components.find((component) => component.types.some((type) => types.includes(type)));
  return found ? found.long_name : undefined;
}

/** The city name of a reverse geocoding: the first result's "locality" component. */
export function localityOf(results: readonly GeocodeResult[]): string | undefined {
  const first = results[0];
  if (!first) return undefined;
  const name = componentName(first.address_components, ['locality']);
  return name ? name : undefined;
}

export async function autocompletePlaces(input: string, sessionToken?: string): Promise<PlacePrediction[]> {
  const query: Record<string, string> = { input, language: 'en' };
  if (sessionToken) query.sessiontoken = sessionToken;
  const body = await getJson('Place autocomplete', '/maps/api/place/autocomplete/json', query);
  const predictions = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((entry) => {
    const place = entry as { place_id?: unknown; description?: unknown } | null;
    if (typeof place?.place_id !== 'string' || typeof place.description !== 'string') return [];
    return [{ placeId: place.place_id, description: place.description }];
  });
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The place's `geometry.location`, with either coordinate absent when the answer lacks it. */
export async function placeLocation(
  placeId: string,
  sessionToken?: string,
): Promise<{ lat?: number; lng?: number }> {
  const query: Record<string, string> = { place_id: placeId, language: 'en', fields: 'geometry' };
  if (sessionToken) query.sessiontoken = sessionToken;
  const body = await getJson('Place details', '/maps/api/place/details/json', query);
  const location = (
    body as { result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } } } | null
  )?.result?.geometry?.location;
  return { lat: finite(location?.lat), lng: finite(location?.lng) };
}
