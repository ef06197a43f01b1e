/*
 * Drives the browser `send` with a fake in place of `XMLHttpRequest`. A test starts a request,
 * takes the fake from `FakeRequest.last`, checks what was opened and sent, then fires a handler
 * such as `onload` to settle the promise. This works because `send` builds the request
 * synchronously: the fake is there at once, while the promise stays pending until a handler or the
 * signal ends it.
 */
import { failureFacts, send } from './index.web';

// The browser's request object, played by the test: what the page would send, and the answer.
class FakeRequest {
  /**
   * The newest instance, replaced whenever another is constructed, so a test must read it before
   * starting its next request.
   */
  static last: FakeRequest;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: string | null | undefined;
  aborted = false;
  timeout = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string | null) {
    this.sent = body;
  }
  /**
   * Only records the call; unlike a browser's request it fires no `onabort`.
   */
  abort() {
    this.aborted = true;
  }
  /**
   * Status and text are set before `onload` runs, because the handler in `send` reads both.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realRequest = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realRequest;
});

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://api.example/api/v6/getProfile';
const request = (extra: Partial<Parameters<typeof send>[0]> = {}) =>
  send({ method: 'POST', url: URL, headers: {}, timeoutMs: 20000, ...extra });

/**
 * Turns a rejection into a plain object of its message and facts. If `pending` resolves, `error`
 * is undefined and reading `message` throws, so an unexpected success fails the test.
 */
async function failureOf(pending: Promise<unknown>) {
  const error = await pending.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  return { message: (error as Error).message, ...failureFacts(error) };
}

describe('the browser transport', () => {
  test('a POST carries Accept, Content-Type, the caller’s headers and the JSON body; the answer is read as JSON', async () => {
    const pending = request({ body: { customer_id: 7 }, headers: { Authorization: 'Bearer t' } });
    const sent = FakeRequest.last;
    expect(sent.opened).toEqual(['POST', URL]);
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer t',
    });
    expect(sent.sent).toBe('{"customer_id":7}');
    expect(sent.timeout).toBe(20000);
    sent.answer(200, '{"status":true}');
    await expect(pending).resolves.toEqual({ status: 200, data: { status: true } });
  });

  test('a request without a body sends no Content-Type and no body', async () => {
    const pending = request({ method: 'GET' });
    expect(FakeRequest.last.headers).toEqual({ Accept: 'application/json' });
    expect(FakeRequest.last.sent).toBeNull();
    FakeRequest.last.answer(204, '');
    await expect(pending).resolves.toEqual({ status: 204, data: '' });
  });

  // The text `null` parses to the value null, whereas the HTML and the empty text come back as
  // strings.
  test.each([
    ['an HTML page', '<html>oops</html>', '<html>oops</html>'],
    ['an empty body', '', ''],
    ['JSON null', 'null', null],
  ])('%s is given as it reads', async (_, text, data) => {
    const pending = request();
    FakeRequest.last.answer(200, text);
    await expect(pending).resolves.toEqual({ status: 200, data });
  });

  test.each([
    [
      'a status outside 200 to 299',
      (sent: FakeRequest) => sent.answer(401, '{"message":"no"}'),
      {
        message: 'Request failed with status code 401',
        cancelled: false,
        timedOut: false,
        response: { status: 401, data: { message: 'no' } },
      },
    ],
    [
      'no answer in time',
      (sent: FakeRequest) => sent.ontimeout?.(),
      { message: 'timeout of 20000ms exceeded', cancelled: false, timedOut: true },
    ],
    [
      'a failed connection',
      (sent: FakeRequest) => sent.onerror?.(),
      { message: 'Network Error', cancelled: false, timedOut: false },
    ],
  ])('%s fails with the texts and facts the callers read', async (_, happen, expected) => {
    const pending = request();
    happen(FakeRequest.last);
    await expect(failureOf(pending)).resolves.toEqual(expected);
  });

  test('a request abandoned through its signal, before or after it went, is cancelled', async () => {
    const controller = new AbortController();
    const pending = request({ signal: controller.signal });
    const sent = FakeRequest.last;
    controller.abort();
    await expect(failureOf(pending)).resolves.toEqual({
      message: 'canceled',
      cancelled: true,
      timedOut: false,
    });
    expect(sent.aborted).toBe(true);
    // An answer after the abort still reaches `onload`, but the promise is already settled, so
    // nothing changes.
    sent.answer(200, '{}');

    // The same signal is still aborted, so this request is rejected before it is opened.
    const before = await failureOf(request({ signal: controller.signal }));
    expect(before).toEqual({ message: 'canceled', cancelled: true, timedOut: false });
  });

  test('anything else has no facts', () => {
    // An Error that `send` did not make carries no `httpFacts`, so the defaults come back.
    expect(failureFacts(new Error('No API base URL'))).toEqual({ cancelled: false, timedOut: false });
  });
});
