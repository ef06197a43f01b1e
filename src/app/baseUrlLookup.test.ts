/*
 * Exercises the base URL lookup from the reading of one answer up to the request sent at start-up.
 * Every request goes to a stub passed in as `fetchImpl`, so no network is used, and the address
 * and the http flag are passed in too where a case depends on them. The start-up tests share the
 * module's single held promise, so each one takes what it started before it ends.
 */
import {
  LOOKUP_TIMEOUT_MS,
  lookupBaseUrl,
  readBaseUrl,
  startFirstLookup,
  takeFirstLookup,
} from './baseUrlLookup';

describe('readBaseUrl', () => {
  // The rows fail at different steps: `api/v6/` does not parse without a base,
  // `javascript:alert(1)` does parse but has the wrong scheme, and `<html>` is a string and not an
  // object. Plain http passes only with the flag set.
  test.each([
    [{ url: 'https://api.example.in/api/v6/' }, false, 'https://api.example.in/api/v6/'],
    [{ url: 'http://127.0.0.1:4010/api/v6/' }, true, 'http://127.0.0.1:4010/api/v6/'],
    [{ url: 'http://api.example.in/api/v6/' }, false, null],
    [{ url: 'api/v6/' }, true, null],
    [{ url: 'javascript:alert(1)' }, true, null],
    [{ url: 42 }, true, null],
    [{}, true, null],
    ['<html>', true, null],
    [null, true, null],
  ])('%j (http allowed: %s) gives %s', (body, allowHttp, expected) => {
    expect(readBaseUrl(body, allowHttp)).toBe(expected);
  });
});

describe('lookupBaseUrl', () => {
  const LOOKUP = 'https://lookup.example.in/get_consumer_app_base_url.php?app_package=com.tarvolin.corvessa';
  const run = (fetchImpl: jest.Mock, address = LOOKUP, allowHttp = false) =>
    lookupBaseUrl(fetchImpl as unknown as typeof fetch, address, allowHttp);
  // `ok` is worked out from the status as real fetch does it: 200 gives true, 503 gives false.
  const answer = (status: number, body: unknown) =>
    jest.fn().mockResolvedValue({ ok: status >= 200 && status < 300, status, json: async () => body });

  test('asks with the package id and gives the url', async () => {
    const fetchImpl = answer(200, { url: 'https://api.example.in/api/v6/' });
    await expect(run(fetchImpl)).resolves.toBe('https://api.example.in/api/v6/');
    expect(fetchImpl.mock.calls[0][0]).toBe(LOOKUP);
  });

  test('a plain-http lookup address is not asked unless allowed', async () => {
    const fetchImpl = answer(200, { url: 'http://127.0.0.1:4010/api/v6/' });
    await expect(run(fetchImpl, LOOKUP.replace('https:', 'http:'))).rejects.toThrow();
    // The scheme check comes before the fetch, so a refused address sends nothing at all.
    expect(fetchImpl).not.toHaveBeenCalled();
    await expect(run(fetchImpl, LOOKUP.replace('https:', 'http:'), true)).resolves.toBe(
      'http://127.0.0.1:4010/api/v6/',
    );
  });

  // The 503 row carries a usable url on purpose, so only the status check can reject it.
  test.each([
    ['an error status', answer(503, { url: 'https://api.example.in/' })],
    ['an answer without url', answer(200, { status: true })],
  ])('rejects %s', async (_, fetchImpl) => {
    await expect(run(fetchImpl)).rejects.toThrow();
  });

  test('gives up after the time-out', async () => {
    // Fake timers go in before the call, because `lookupBaseUrl` sets its timer as soon as it
    // runs.
    jest.useFakeTimers();
    // This stub never answers. It settles only when the signal aborts, which ties the rejection
    // below to the timer.
    const fetchImpl = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = run(fetchImpl as unknown as jest.Mock);
    jest.advanceTimersByTime(LOOKUP_TIMEOUT_MS);
    await expect(pending).rejects.toThrow('aborted');
    // A later test waits on a real `setImmediate`, so the fake timers must not outlive this one.
    jest.useRealTimers();
  });
});

describe('the lookup sent at start-up', () => {
  const LOOKUP = 'https://lookup.example.in/get_consumer_app_base_url.php?app_package=com.tarvolin.corvessa';
  const ok = (url: string) => async () => ({ ok: true, status: 200, json: async () => ({ url }) });

  test('is sent once, its answer goes to the first ask, and a retry sends a new one', async () => {
    const fetchImpl = jest.fn(ok('https://api.example.in/api/v6/'));
    startFirstLookup(fetchImpl as unknown as typeof fetch, LOOKUP, false);
    // The second start finds a promise already held and returns, which is why exactly one call is
    // recorded.
    startFirstLookup(fetchImpl as unknown as typeof fetch, LOOKUP, false);
    expect(fetchImpl.mock.calls).toEqual([[LOOKUP, expect.objectContaining({ method: 'GET' })]]);
    // Taking the answer also clears the held promise, so the next take has to start a lookup of
    // its own.
    await expect(takeFirstLookup()).resolves.toBe('https://api.example.in/api/v6/');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // A retry asks again (at the app's own address, here refused: not https).
    await expect(takeFirstLookup()).rejects.toThrow('not https');
  });

  test('a failure before anyone asks is held for the first ask, not thrown on its own', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const fetchImpl = jest.fn(async () => {
      throw new Error('offline');
    });
    startFirstLookup(fetchImpl as unknown as typeof fetch, LOOKUP, false);
    // One turn of the event loop leaves time for an unhandled rejection to be reported before
    // anyone asks.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(takeFirstLookup()).rejects.toThrow('offline');
    // The listener comes off before the last check, so it is not left behind if that check fails.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
