/*
 * Checks the pure rules behind the address screens, without rendering or network: comparing and
 * restoring map regions, mapping geocoded components, validating a save, ordering options, filling
 * the form from a profile, building the request body and choosing the texts shown. Most cases are
 * tables of input and expected result, so a new rule usually needs just another row.
 */
import type { GeoComponent } from '@/api/maps';
import type { Region } from '@/platform/maps';

import { isChosen, radioItems } from './deliveryOptions';
import { buildProfileBody, emptyValues, fillFromProfile, previewLine } from './formValues';
import { addressFromComponents } from './geocode';
import { regionFromSaved, sameCentre, WIDE_REGION } from './region';
import { saveFailureText } from './saveFailureText';
import type { CheckedValues } from './validation';
import { CHECK_MESSAGES, validateAddressFields } from './validation';

/**
 * Uses one delta for both directions; the default of 0.003 equals FIX_DELTA but is written out, so
 * changing that constant makes the fallback cases fail.
 */
const region = (latitude: number, longitude: number, delta = 0.003): Region => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

describe('region equality (6 decimals, centre only)', () => {
  // In the first row both latitudes round to 28.467120 and both longitudes to 77.025849, so they
  // match; in the second, 28.467120 and 28.467121 differ in the last digit kept. Two absent
  // regions do not match either.
  test.each([
    [region(28.4671201, 77.0258491), region(28.4671204, 77.0258489), true],
    [region(28.46712, 77.025849), region(28.467121, 77.025849), false],
    [region(28.46712, 77.025849, 0.003), region(28.46712, 77.025849, 0.09), true], // a zoom about the centre
    [region(12.5, 77.5), undefined, false],
    [undefined, undefined, false],
  ])('%j vs %j → %p', (a, b, same) => {
    expect(sameCentre(a, b)).toBe(same);
  });
});

describe('region of a saved address', () => {
  // Written out instead of imported, so an accidental change of the fallback centre is noticed.
  const FALLBACK_LAT = 28.465336855697174;
  // Each value falls back separately: an empty latitude takes the fallback while the longitude
  // beside it is kept. Zero counts as missing, both for a delta and for a coordinate.
  test.each([
    [
      { lat: '12.97', long: '77.59', latitude_delta: 0.01, longitude_delta: '0.02' },
      { latitude: 12.97, longitude: 77.59, latitudeDelta: 0.01, longitudeDelta: 0.02 },
    ],
    [{ lat: '12.97', long: 77.59 }, region(12.97, 77.59, 0.003)],
    [{ lat: '', long: '77.59', latitude_delta: 0 }, region(FALLBACK_LAT, 77.59, 0.003)],
    [{ lat: null, long: 0 }, region(FALLBACK_LAT, 77.02432455495, 0.003)],
  ])('%j', (saved, expected) => {
    expect(regionFromSaved(saved)).toEqual(expected);
  });
});

/**
 * Types are a rest argument because one component may carry several, such as both sublocality
 * types.
 */
const component = (long_name: string, ...types: string[]): GeoComponent => ({ long_name, types });

describe('geocode mapping', () => {
  // Order in the answer decides, not order in the type list: 'Block C' wins the area although its
  // type is listed after that of 'Sushant Lok'. One component may also fill two fields, as
  // administrative_area_level_3 is in both the city and the area list.
  test.each([
    {
      name: 'a full Gurugram answer',
      components: [
        component('221', 'street_number'),
        component('Sector 45', 'sublocality_level_1', 'sublocality', 'political'),
        component('Gurugram', 'locality', 'political'),
        component('Haryana', 'administrative_area_level_1', 'political'),
        component('122003', 'postal_code'),
      ],
      expected: { city: 'Gurugram', state: 'Haryana', area: 'Sector 45', pincode: '122003' },
    },
    {
      name: 'the first fitting component wins, whatever type it carries',
      components: [
        component('Block C', 'sublocality_level_2'),
        component('Sushant Lok', 'sublocality_level_1'),
        component('Gurugram', 'locality'),
      ],
      expected: { city: 'Gurugram', state: undefined, area: 'Block C', pincode: undefined },
    },
    {
      name: 'one administrative_area_level_3 fills city and area',
      components: [
        component('Sohna', 'administrative_area_level_3'),
        component('Haryana', 'administrative_area_level_1'),
      ],
      expected: { city: 'Sohna', state: 'Haryana', area: 'Sohna', pincode: undefined },
    },
    {
      name: 'no components',
      components: [],
      expected: { city: undefined, state: undefined, area: undefined, pincode: undefined },
    },
  ])('$name', ({ components, expected }) => {
    const found = addressFromComponents(components);
    expect({ city: found.city, state: found.state, area: found.area, pincode: found.pincode }).toEqual(
      expected,
    );
    // The whole component list is kept as JSON text, including entries such as street_number that
    // fill no field. Comparing the parsed form checks that nothing is lost.
    expect(JSON.parse(found.google_address)).toEqual(components);
  });
});

describe('the nine checks of "Save Changes", in order', () => {
  // Passes every check, so each row below breaks one thing and the message can come from that
  // change alone.
  const valid: CheckedValues = {
    name: 'Asha Verma',
    email: 'asha@example.in',
    street: 'Flat 302, 3rd floor',
    street2: 'Tower B, Palm Grove',
    pincode: '122003',
    delivery_mode: '1',
    time_slot: '2',
  };
  // Both coordinates are non-zero, as the location check demands.
  const point = region(28.44, 77.05);

  // A null message means the save may go ahead. The pincode must have exactly six digits, so five,
  // seven and a blank among the digits all fail. A zero in either coordinate is refused like a
  // missing region.
  test.each([
    ['name empty', { name: '' }, point, CHECK_MESSAGES.name],
    ['email empty', { email: '' }, point, CHECK_MESSAGES.email],
    ['email a@b', { email: 'a@b' }, point, CHECK_MESSAGES.emailForm],
    ['email with a leading blank', { email: ' a@bc.de' }, point, CHECK_MESSAGES.emailForm],
    ['email with two at signs', { email: 'a@b@c.de' }, point, CHECK_MESSAGES.emailForm],
    ['email ending in a full stop', { email: 'a@bc.' }, point, CHECK_MESSAGES.emailForm],
    ['street empty', { street: '' }, point, CHECK_MESSAGES.street],
    ['street2 empty', { street2: '' }, point, CHECK_MESSAGES.street2],
    ['pincode of five digits', { pincode: '12200' }, point, CHECK_MESSAGES.pincode],
    ['pincode of seven digits', { pincode: '1220031' }, point, CHECK_MESSAGES.pincode],
    ['pincode with a blank', { pincode: '122 03' }, point, CHECK_MESSAGES.pincode],
    ['pincode absent', { pincode: undefined }, point, CHECK_MESSAGES.pincode],
    ['mode empty', { delivery_mode: '' }, point, CHECK_MESSAGES.mode],
    ['slot empty', { time_slot: undefined }, point, CHECK_MESSAGES.slot],
    ['no region', {}, undefined, CHECK_MESSAGES.location],
    ['latitude 0', {}, region(0, 77.05), CHECK_MESSAGES.location],
    ['longitude 0', {}, region(28.44, 0), CHECK_MESSAGES.location],
    ['blank-only texts pass (nothing is trimmed)', { name: ' ', street: ' ', street2: ' ' }, point, null],
    ['all valid, e-mail a@b.c', { email: 'a@b.c' }, point, null],
  ])('%s', (_name, change: CheckedValues, where, message) => {
    // The change is spread last, and an explicit undefined overrides the valid value; that is how
    // the absent pincode and slot are produced.
    expect(validateAddressFields({ ...valid, ...change }, where).message).toBe(message);
  });

  test('every field empty: only the name is named, all four text flags are set at once', () => {
    // The message stops at the first failing check, while the flags are worked out for all four
    // texts together. Pincode, mode, slot and location have messages but no flag.
    expect(validateAddressFields({}, point).message).toBe(CHECK_MESSAGES.name);
    expect(validateAddressFields({}, point).errors).toEqual({
      name: true,
      email: true,
      street: true,
      street2: true,
    });
    // The e-mail flag marks an empty address only, not a malformed one.
    expect(validateAddressFields({ ...valid, email: 'not-an-address' }, point).errors).toEqual({
      name: false,
      email: false,
      street: false,
      street2: false,
    });
  });
});

describe('delivery options', () => {
  // Numeric sorting puts '10' after '2', where text sorting would put it before. '02' has a
  // leading zero, so it is not treated as a number and stays behind 'ring' in the given order.
  // Undefined and arrays give an empty list.
  test.each([
    [{ '2': 'Evening', '10': 'Night', '1': 'Morning' }, ['1', '2', '10']],
    [
      { ring: 'Ring the bell', '3': 'Leave at door', '02': 'Hand over', '1': 'Bag' },
      ['1', '3', 'ring', '02'],
    ],
    [undefined, []],
    [['a', 'b'], []],
  ])('%j gives the ids %j', (options, ids) => {
    expect(radioItems(options).map((item) => item.id)).toEqual(ids);
  });

  // Two empty texts do not match, so a form that starts with '' shows no item as selected, even if
  // an option had an empty id.
  test('a number and its decimal text count as the same choice', () => {
    expect(isChosen(2, '2')).toBe(true);
    expect(isChosen('2', '2')).toBe(true);
    expect(isChosen('', '')).toBe(false);
    expect(isChosen(undefined, '2')).toBe(false);
  });
});

describe('profile fill and the request body', () => {
  // Mixes types on purpose: the pincode is a number and the coordinates are texts. The pincode is
  // expected back as text, whereas the id stays the number 77.
  const saved = {
    id: 77,
    name: 'Asha Verma',
    street: 'Flat 302',
    street2: 'Tower B',
    area: 'Sector 45',
    city: 'Gurugram',
    state: 'Haryana',
    pin_code: 122003,
    lat: '28.44',
    long: '77.05',
  };

  test('a forced address entry with a saved longitude empties the streets, keeps the region and locates', () => {
    // Both conditions are needed for this branch: the flag passed as true and a longitude that
    // reads as a non-zero number, here '77.05'.
    const fill = fillFromProfile({ email: 'asha@example.in', time_slot: 2, addresses: saved }, true);
    expect(fill).toMatchObject({ region: undefined, locateSoon: true });
    expect(fill.values).toMatchObject({
      street: '',
      street2: '',
      pincode: '122003',
      // Sent back as the server gave it until the user presses an item.
      time_slot: 2,
      address_id: 77,
    });
  });

  test('no saved address gives the wide region and leaves the streets alone', () => {
    const fill = fillFromProfile({ email: null }, false);
    expect(fill.region).toEqual(WIDE_REGION);
    // The keys must be absent, not empty: spreading these values over a form would otherwise wipe
    // streets already typed.
    expect(fill.values).not.toHaveProperty('street');
    expect(fill.values.email).toBe('');
  });

  test('absent area, city or state are left out of the body; field order holds', () => {
    // Only undefined removes a key. Email, landmark and the other texts stay '' and are still
    // expected in the body; area and state vanish, leaving 17 of the 19 keys.
    const values = { ...emptyValues(), name: 'A', area: undefined, city: 'Gurugram', state: undefined };
    const body = buildProfileBody({ customer_id: 5, session_id: 'abc' }, values, region(28.44, 77.05));
    // Compared as an array, so the order of the keys is checked as well as their presence.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'session_id',
      'address_id',
      'name',
      'email',
      'street',
      'street2',
      'landmark',
      'pincode',
      'city',
      'delivery_mode',
      'time_slot',
      'google_address',
      'lat',
      'long',
      'latitude_delta',
      'longitude_delta',
    ]);
    expect(body).toMatchObject({ lat: 28.44, long: 77.05, latitude_delta: 0.003, address_id: '' });
  });
});

describe('what the user is shown', () => {
  // City and state bring their own separator, which is why a city alone ends in ', '. The cast
  // gives each row a fixed tuple shape, so the callback can unpack three pieces.
  test.each([
    [['Gurugram', 'Haryana', '122001'], 'Gurugram, Haryana, 122001'],
    [['Gurugram', undefined, undefined], 'Gurugram, '],
    [[undefined, 'Haryana', '122001'], 'Haryana, 122001'],
    // An empty piece (the form's start value) is left out like an absent one.
    [['', '', ''], ''],
    [['Gurugram', '', '122001'], 'Gurugram, 122001'],
  ] as [[string | undefined, string | undefined, string | undefined], string][])(
    'preview line of %j is %p',
    ([city, state, pincode], line) => {
      expect(previewLine(city, state, pincode)).toBe(line);
    },
  );

  // Builds an error as the client reports an answered request: the isApiError mark plus the body.
  // A plain Error covers the case with no answer.
  const apiError = (body: unknown) => Object.assign(new Error('Request failed'), { isApiError: true, body });
  test.each([
    [
      'an error answer with a message',
      'Pincode not served',
      apiError({ status: false, message: 'Pincode not served' }),
    ],
    ['an error answer without one', 'Something went wrong !!', apiError('<html>502</html>')],
    ['no answer at all', 'Something went wrong !!', new Error('Network Error')],
  ])('a failed save with %s tells the user %p', (_case, text, error) => {
    // Only a message found in an answer's body reaches the user; an HTML body and the text
    // 'Network Error' both give the general wording.
    expect(saveFailureText(error)).toBe(text);
  });
});
