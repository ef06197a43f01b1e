/*
 * Exercises the API client over real HTTP against a local recording server, with alerts and
 * storage mocked. A test scripts the server's answer for a path, makes a call, then looks at what
 * the server received, how the call ended and whether an alert was shown. The client's base URL,
 * session and expiry alert are module state that outlives a test, so the base URL is set afresh
 * before each one, and tests that raise an alert close it and remove the handlers they registered.
 */
import {
  apiClient,
  bearerFor,
  isCancel,
  joinUrl,
  onSessionExpired,
  sessionChanged,
  setBaseUrl,
} from '@/api/client';
import { failureText } from '@/api/failure';
import { formatFailure } from '@/api/log';
import { showAlert } from '@/platform/alert';
import { clearAll, readRaw } from '@/platform/storage';

import { type RecordingServer, startRecordingServer } from './testing/recordingServer';

// Jest runs the browser build of axios without a browser; Node's HTTP transport stands in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/storage', () => ({ readRaw: jest.fn(), clearAll: jest.fn() }));

const mockedReadRaw = readRaw as jest.MockedFunction<typeof readRaw>;
const mockedShowAlert = showAlert as jest.MockedFunction<typeof showAlert>;

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

// mockReset also drops the resolved values, so they are given again here; without them the mocks
// would return plain undefined instead of a promise. The request list is emptied in place because
// the server object holds it.
beforeEach(() => {
  server.requests.length = 0;
  mockedReadRaw.mockReset().mockResolvedValue(null);
  mockedShowAlert.mockReset();
  (clearAll as jest.Mock).mockReset().mockResolvedValue(undefined);
  setBaseUrl(`${server.origin}/api/v6/`);
});

/**
 * Presses "OK" on the alert of the given showAlert call, the first by default; the buttons are its
 * third argument. The zero time-out lets promise work started by the button finish before the test
 * goes on.
 */
const pressOk = async (call = 0) => {
  const buttons = mockedShowAlert.mock.calls[call][2] ?? [];
  buttons.find((button) => button.text === 'OK')?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('joinUrl', () => {
  test.each([
    ['https://h.example/api/v6/', 'add_to_cart', 'https://h.example/api/v6/add_to_cart'],
    ['https://h.example/api/v6', 'add_to_cart', 'https://h.example/api/v6/add_to_cart'],
    ['https://h.example/api/v6/', '/add_to_cart', 'https://h.example/api/v6/add_to_cart'],
    ['https://h.example/api/v6//', '//add_to_cart', 'https://h.example/api/v6/add_to_cart'],
    ['https://h.example/api/v6/', 'voucher/valid', 'https://h.example/api/v6/voucher/valid'],
    ['https://h.example/api/v6', 'tickets/open', 'https://h.example/api/v6/tickets/open'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('bearer header', () => {
  // The stored text is used as it is, without trimming or unquoting: " spaced " keeps its leading
  // space, which gives two spaces after "Bearer".
  test.each([
    [null, undefined],
    ['', undefined],
    ['abc123', 'Bearer abc123'],
    ['"quoted"', 'Bearer "quoted"'],
    [' spaced ', 'Bearer  spaced '],
  ])('stored %p gives %p', (stored, expected) => {
    expect(bearerFor(stored)).toBe(expected);
  });

  // The same rule seen from the server's side: the token is read from storage during the call, so
  // a changed stored value takes effect with the next request.
  test.each([
    [null, undefined],
    ['', undefined],
    ['tok-1', 'Bearer tok-1'],
  ])('a request with %p stored carries Authorization %p', async (stored, expected) => {
    mockedReadRaw.mockResolvedValue(stored);
    await apiClient.post('getProfile', { customer_id: 1 });
    expect(mockedReadRaw).toHaveBeenCalledWith('authToken');
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  // The token is read before the request goes out, so a storage error ends the call there. The
  // client wraps it in its own error but keeps the message.
  test('a failing token read fails the call before anything is sent', async () => {
    mockedReadRaw.mockRejectedValue(new Error('keystore locked'));
    await expect(apiClient.post('getProfile', {})).rejects.toThrow('keystore locked');
    expect(server.requests).toHaveLength(0);
  });
});

describe('requests', () => {
  test.each([`/api/v6/`, `/api/v6`])('base URL ending %p reaches the same address', async (suffix) => {
    setBaseUrl(`${server.origin}${suffix}`);
    await apiClient.post('add_to_cart', {});
    expect(server.requests[0].url).toBe('/api/v6/add_to_cart');
  });

  test('a POST sends JSON with Accept application/json, leaving out absent fields and keeping null', async () => {
    await apiClient.post('add_to_cart', { p_id: 3, cart_session: null, hub_id: undefined, qty: 0 });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // JSON.stringify leaves out keys whose value is undefined and keeps null and 0, so hub_id is
    // gone while cart_session and qty arrive.
    expect(request.body).toBe('{"p_id":3,"cart_session":null,"qty":0}');
  });

  test('a GET carries no body, no query and no content type', async () => {
    await apiClient.get('getCities');
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', url: '/api/v6/getCities', body: '' });
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('without a base URL nothing is sent and the call fails', async () => {
    setBaseUrl('');
    await expect(apiClient.post('getProfile', {})).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // The HTTP status alone decides whether a call succeeds. An envelope's own status flag is passed
  // on in the data for the caller to judge.
  test('an envelope with status false is still a successful call', async () => {
    server.script('/api/v6/place_order', { body: JSON.stringify({ status: false, message: 'Low balance' }) });
    await expect(apiClient.post('place_order', {})).resolves.toEqual({
      status: 200,
      data: { status: false, message: 'Low balance' },
    });
  });

  test('a body that is not JSON reaches the caller as text', async () => {
    server.script('/api/v6/getDashboard', { body: '<html>oops</html>' });
    await expect(apiClient.post('getDashboard', {})).resolves.toEqual({
      status: 200,
      data: '<html>oops</html>',
    });
  });

  // The mirror case: a body that says status true does not rescue a 500. The caller gets both
  // parts in the error, and the alert is kept for 401 answers.
  test('a 500 fails the call with its status and body, and raises no alert', async () => {
    server.script('/api/v6/view_cart', {
      status: 500,
      body: JSON.stringify({ status: true, message: 'boom' }),
    });
    const failure = await apiClient.post('view_cart', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 500, body: { status: true, message: 'boom' }, cancelled: false });
    expect(isCancel(failure)).toBe(false);
    expect(mockedShowAlert).not.toHaveBeenCalled();
  });

  test('a cancelled request fails with an error that isCancel recognises', async () => {
    server.script('/api/v6/getProducts', { delayMs: 200 });
    const controller = new AbortController();
    const call = apiClient.post('getProducts', {}, { signal: controller.signal });
    // The abort lands while the client still awaits the token, so the signal is already aborted
    // when the request is handed to the HTTP layer. It must still count as a cancellation.
    controller.abort();
    const failure = await call.catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
  });

  test('a request without an answer in time fails as timed out, not as cancelled', async () => {
    server.script('/api/v6/place_order', { delayMs: 500 });
    // The answer would come after 500 ms, but this call waits for 50. Both flags are checked
    // because a time-out that looked cancelled could be passed over in silence by callers that
    // ignore cancelled calls.
    const failure = await apiClient.post('place_order', {}, { timeoutMs: 50 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ timedOut: true, cancelled: false });
    expect(isCancel(failure)).toBe(false);
    expect(failureText(failure)).toBe('Something went wrong !!');
  });

  test('the failure holds nothing of the request, so its log line carries no secret', async () => {
    mockedReadRaw.mockResolvedValue('secret-token');
    server.script('/api/v6/otpLogin', { status: 500, body: JSON.stringify({ message: 'nope' }) });
    const failure = await apiClient
      .post('otpLogin', { otp: '4321', session_id: 'sess-9' })
      .catch((e: unknown) => e);
    // JSON.stringify skips an Error's message, so the log line is joined on to have that text
    // searched as well. The secrets cover the header (the token) and the body (the otp and the
    // session id).
    const serialised = `${JSON.stringify(failure)} ${formatFailure('While verifying', failure)}`;
    expect(formatFailure('While verifying', failure)).toBe(
      'While verifying: Request failed with status code 500 (HTTP 500)',
    );
    for (const secret of ['secret-token', '4321', 'sess-9']) expect(serialised).not.toContain(secret);
  });
});

describe('HTTP 401', () => {
  beforeEach(() => {
    server.script('/api/v6/getProfile', { status: 401, body: '{}' });
    server.script('/api/v6/view_cart', { status: 401, body: '{}' });
  });

  // allSettled waits for both failures, so the count below is taken after each 401 has had its
  // chance to raise an alert.
  test('two 401 answers at once raise one "Session Expired" alert, and both calls fail', async () => {
    const results = await Promise.allSettled([
      apiClient.post('getProfile', {}),
      apiClient.post('view_cart', {}),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(mockedShowAlert).toHaveBeenCalledTimes(1);
    expect(mockedShowAlert).toHaveBeenCalledWith(
      'Session Expired',
      'Your session has expired. Please log in again.',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    // Closes the alert for the tests that follow: while one is open, a further 401 raises no
    // other.
    await pressOk();
  });

  test('"OK" runs the registered handler, after which a new 401 raises the alert again', async () => {
    const handler = jest.fn();
    const remove = onSessionExpired(handler);
    await apiClient.post('getProfile', {}).catch(() => undefined);
    await pressOk();
    expect(handler).toHaveBeenCalledTimes(1);
    // With a handler registered, clearing the stored session is left to it; the client clears
    // storage itself when there is none.
    expect(clearAll).not.toHaveBeenCalled();
    await apiClient.post('getProfile', {}).catch(() => undefined);
    expect(mockedShowAlert).toHaveBeenCalledTimes(2);
    await pressOk(1);
    // The handler would otherwise stay registered and break the last test, which needs none.
    remove();
  });

  test('a 401 to a request sent before the session changed raises no alert, and the call fails', async () => {
    server.script('/api/v6/getProfile', { status: 401, body: '{}', delayMs: 50 });
    const call = apiClient.post('getProfile', {});
    // The client notes the current session as soon as the call starts, before its first await, so
    // this change falls between sending and the 401 that arrives 50 ms later. The two sessions
    // differ, and the late answer says nothing about the new one.
    sessionChanged();
    await expect(call).rejects.toMatchObject({ status: 401 });
    expect(mockedShowAlert).not.toHaveBeenCalled();
  });

  test('"OK" of an alert whose session has since changed ends nothing', async () => {
    const handler = jest.fn();
    const remove = onSessionExpired(handler);
    await apiClient.post('getProfile', {}).catch(() => undefined);
    // Here the 401 came in time and the alert is up, but a new session begins before "OK" is
    // pressed. Running the handler now would end a session that has not expired.
    sessionChanged();
    await pressOk();
    expect(handler).not.toHaveBeenCalled();
    expect(clearAll).not.toHaveBeenCalled();
    // The alert is closed: a 401 of the session now in force raises it again.
    await apiClient.post('getProfile', {}).catch(() => undefined);
    expect(mockedShowAlert).toHaveBeenCalledTimes(2);
    await pressOk(1);
    // One call in all: the stale "OK" ran nothing, the second one ran the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
  });

  test('with no handler registered, "OK" still clears the stored session', async () => {
    await apiClient.post('view_cart', {}).catch(() => undefined);
    await pressOk();
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});
