/*
 * Checks the maps look-ups against a replaced `fetch`: the address they build, how they read loose
 * answers, and how they fail. The first group answers or rejects at once; the second leaves the
 * request hanging under fake timers to reach the timeout. Both expect failures as
 * `MapsRequestError`.
 */
import { autocompletePlaces, localityOf, MapsRequestError, placeLocation, reverseGeocode } from '@/api/maps';

jest.mock('@/config', () => ({ config: { mapsOrigin: 'https://maps.test', mapsApiKey: 'SECRET-KEY-39' } }));

const fetchMock = jest.fn();
beforeEach(() => {
  // Unlike a clear, a reset also drops answers set or queued by the test before.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * `ok` follows the 200 to 299 rule of `fetch`, which `getJson` checks before it reads the body.
 */
const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

describe('maps web services', () => {
  test('reverse geocoding sends latlng joined by a comma and the key, and reads the results', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        results: [{ address_components: [{ long_name: 'Pune', types: ['locality'] }, 'junk'] }],
      }),
    );
    // The 'junk' entry fails the component schema and is dropped alone; the result around it is
    // kept.
    const results = await reverseGeocode(18.5204, 73.8567);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://maps.test/maps/api/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '18.5204,73.8567', key: 'SECRET-KEY-39' });
    expect(localityOf(results)).toBe('Pune');
  });

  // An answer with an error status passes on its own number, 403; a rejected `fetch` has no
  // response to read, so its status is 0.
  test.each([
    ['an error status', () => fetchMock.mockResolvedValue(answer(403, {})), 403],
    [
      'a network failure quoting the address',
      () => fetchMock.mockRejectedValue(new Error('failed: https://maps.test/?key=SECRET-KEY-39')),
      0,
    ],
  ])('%s fails with the status only, never the key', async (_name, arrange, status) => {
    arrange();
    // Turns the rejection into a value; a look-up that succeeded would give an array and fail the
    // next check.
    const failure = await reverseGeocode(1, 2).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MapsRequestError);
    expect((failure as MapsRequestError).status).toBe(status);
    expect(String((failure as Error).message)).not.toContain('SECRET');
  });

  test('place search asks in English and drops predictions without an id; details give the location', async () => {
    fetchMock
      .mockResolvedValueOnce(
        answer(200, { predictions: [{ place_id: 'p1', description: 'Baner, Pune' }, { description: 'x' }] }),
      )
      .mockResolvedValueOnce(answer(200, { result: { geometry: { location: { lat: 18.559, lng: 'x' } } } }));
    expect(await autocompletePlaces('Baner')).toEqual([{ placeId: 'p1', description: 'Baner, Pune' }]);
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('language')).toBe('en');
    // `lng` is a string, not a finite number, so it alone becomes undefined.
    expect(await placeLocation('p1')).toEqual({ lat: 18.559, lng: undefined });
  });
});

describe('a maps look-up that is not answered', () => {
  // Must be in place before a look-up starts, or its timeout would be set on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['reverse geocoding', () => reverseGeocode(1, 2)],
    ['place details', () => placeLocation('P-1')],
    ['place autocomplete', () => autocompletePlaces('Ban')],
  ])('%s fails after 15 s, and its request is abandoned', async (_name, lookUp) => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: { signal?: AbortSignal }) => {
      signal = init.signal;
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = lookUp().then(
      () => 'answered',
      (error: unknown) => error,
    );
    // 14,999 ms plus 1 ms makes exactly `MAPS_TIMEOUT_MS`, so the abort is pinned to that
    // millisecond.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(MapsRequestError);
    expect(signal?.aborted).toBe(true);
  });
});
