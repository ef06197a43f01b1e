/*
 * Pins down the pure city rules (reading the served list, searching, matching, building the hub
 * request) and how position failures become numeric codes.
 */
import { filterCities, hubRequest, isServed, servedCities } from './cityRules';
import { positionErrorCode } from './locationSteps';

// These mocks replace the device and toast modules, so no real alert, settings page or position
// request is involved.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn() }));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), getPermissionStatus: jest.fn() }));
jest.mock('@/kit/toast', () => ({ toastHost: { show: jest.fn() } }));

describe('served cities', () => {
  // Integer-like keys are enumerated in ascending order before other keys, so '1' precedes '2'
  // although written after it. The number 7 is dropped, and a bare string counts as no list.
  test.each([
    [{ '2': 'Pune', '1': 'Bengaluru', x: 'Gurugram' }, ['Bengaluru', 'Pune', 'Gurugram']],
    [
      ['Hyderabad', 7, 'Pune'],
      ['Hyderabad', 'Pune'],
    ],
    [null, []],
    ['Pune', []],
  ])('%j gives %j', (data, names) => {
    expect(servedCities(data)).toEqual(names);
  });

  test('search ignores case but not a trailing blank; the match for serving is exact', () => {
    const cities = ['New Delhi', 'Pune', 'Newtown'];
    expect(filterCities(cities, 'new')).toEqual(['New Delhi', 'Newtown']);
    expect(filterCities(cities, 'new ')).toEqual(['New Delhi']);
    expect(isServed(cities, 'pune')).toBe(false);
    expect(isServed(cities, 'Pune')).toBe(true);
  });

  // Coordinates replace the name when both are given, but a latitude of 0 counts as missing and
  // the name is sent.
  test.each([
    [{ cityName: 'Pune' }, { city: 'Pune' }],
    [
      { cityName: 'Pune', lat: 18.52, lng: 73.85 },
      { lat: 18.52, lng: 73.85 },
    ],
    [{ cityName: 'Pune', lat: 0, lng: 73.85 }, { city: 'Pune' }],
  ])('hub request of %j is %j', (selection, body) => {
    expect(hubRequest(selection)).toEqual(body);
  });

  // A numeric code is kept as it is; otherwise the message decides, and an unknown message gives
  // undefined.
  test.each([
    [{ code: 1 }, 1],
    [{ code: 3 }, 3],
    [new Error('Location request timed out'), 3],
    [new Error('Location permission not granted'), 1],
    [new Error('Location is not available'), 2],
    [new Error('boom'), undefined],
  ])('position failure %p reads as code %p', (error, code) => {
    expect(positionErrorCode(error)).toBe(code);
  });
});
