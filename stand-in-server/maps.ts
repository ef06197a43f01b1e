/*
 * Imitates three Google maps services over the fixture places: reverse geocoding, autocomplete and
 * place details. answerMaps picks the service from the path, checks the key, finds the matching
 * places and builds the reply with the help of components and description. Place ids go out with a
 * "place-" prefix that the details branch strips again, so an id from either of the other two
 * services can be looked up there.
 */
import { cityOfPlace, nearestPlace } from './geo';
import type { Place, State } from './state';

// The three maps web services the app calls, answered from the fixture places in the
// shape the Google web services use.

export const MAPS_KEY = 'test-maps-key';

/** Beyond this distance from every known place the point is "nowhere" (sea, forest). */
const NOWHERE_KM = 150;

/**
 * With an area, the area is the sublocality and the place's name becomes its neighborhood. Without
 * one, the name itself is the sublocality and no neighborhood is sent.
 */
function components(state: State, place: Place) {
  const { city, state: region, district } = cityOfPlace(state, place);
  const area = place.area ?? place.name;
  return [
    { long_name: place.route, short_name: place.route, types: ['route'] },
    ...(place.area
      ? [{ long_name: place.name, short_name: place.name, types: ['neighborhood', 'political'] }]
      : []),
    { long_name: area, short_name: area, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: district, short_name: district, types: ['administrative_area_level_3', 'political'] },
    { long_name: region, short_name: region, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: place.pin, short_name: place.pin, types: ['postal_code'] },
  ];
}

function description(state: State, place: Place) {
  const { city, state: region } = cityOfPlace(state, place);
  return `${place.name}, ${place.route}, ${city}, ${region}, India`;
}

/**
 * The status here is the HTTP code, 200 even for refused requests; the service's own status is
 * inside json. The problem text describes a faulty request to the caller, and is set for a bad key
 * or an unreadable latlng.
 */
export type MapsAnswer = { status: number; json: unknown; problem?: string };

export function answerMaps(state: State, pathname: string, query: URLSearchParams): MapsAnswer | null {
  const service = pathname.replace(/^\/maps\/api\//, '');
  // Null tells the caller that the path is none of the three services, which is different from an
  // answer without results.
  if (!['geocode/json', 'place/autocomplete/json', 'place/details/json'].includes(service)) return null;
  if (query.get('key') !== MAPS_KEY) {
    return {
      status: 200,
      json: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        results: [],
        predictions: [],
      },
      problem: `maps key missing or wrong (${query.has('key') ? 'wrong' : 'missing'})`,
    };
  }
  if (service === 'geocode/json') {
    // A missing latlng splits into one empty text, which gives lat 0 and lng undefined, so it is
    // the check on lng that refuses it.
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return {
        status: 200,
        json: { status: 'INVALID_REQUEST', results: [] },
        problem: `latlng is not "lat,lng": ${query.get('latlng')}`,
      };
    }
    const near = nearestPlace(state, lat, lng);
    if (!near || near.km > NOWHERE_KM) return { status: 200, json: { status: 'ZERO_RESULTS', results: [] } };
    const { place } = near;
    // The location sent back is the point asked for, not the place's own coordinates; the id and
    // address come from the nearest place.
    return {
      status: 200,
      json: {
        status: 'OK',
        plus_code: { global_code: '' },
        results: [
          {
            place_id: `place-${place.id}`,
            formatted_address: `${description(state, place)} ${place.pin}`,
            address_components: components(state, place),
            geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
            types: ['street_address'],
          },
        ],
      },
    };
  }
  if (service === 'place/autocomplete/json') {
    const input = (query.get('input') ?? '').trim().toLowerCase();
    if (!input) return { status: 200, json: { status: 'INVALID_REQUEST', predictions: [] } };
    const words = input.split(/[\s,]+/).filter(Boolean);
    // At most five matches are sent, in the order of the fixture. The + 2 skips the ", " after the
    // name: for a name of 5 letters the secondary text starts at index 7, with the route.
    const predictions = state.places
      .filter((place) => {
        // The typed words may come in any order and may be parts of words, but they must all occur
        // in the description. The pin is not part of that text, so typing a pin does not find a
        // place by it.
        const text = description(state, place).toLowerCase();
        return words.every((word) => text.includes(word));
      })
      .slice(0, 5)
      .map((place) => ({
        place_id: `place-${place.id}`,
        description: description(state, place),
        structured_formatting: {
          main_text: place.name,
          secondary_text: description(state, place).slice(place.name.length + 2),
        },
        types: ['sublocality', 'political', 'geocode'],
      }));
    return { status: 200, json: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
  }
  const id = (query.get('place_id') ?? '').replace(/^place-/, '');
  const place = state.places.find((p) => p.id === id);
  if (!place) return { status: 200, json: { status: 'NOT_FOUND', html_attributions: [] } };
  return {
    status: 200,
    json: {
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: `place-${place.id}`,
        name: place.name,
        formatted_address: `${description(state, place)} ${place.pin}`,
        address_components: components(state, place),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    },
  };
}
