/*
 * Sends one request through `XMLHttpRequest` and settles its promise once. Load, error, abort,
 * time-out and the caller's signal all go through `settle`, where the first to arrive wins.
 * Failures are Errors carrying their facts in `httpFacts`, which `failureFacts` reads back.
 */
import type { HttpFailureFacts, HttpRequest, HttpResponse } from './types';

// The browser's own request object in place of the HTTP library the phones use (it would be a
// large part of the first bundle): the same headers, body, time-out, cancelling and failure
// texts, and a body that is not JSON is given as its text.

type Failure = Error & { httpFacts: HttpFailureFacts };

function failure(message: string, facts: Partial<HttpFailureFacts> = {}): Failure {
  const error = new Error(message) as Failure;
  error.httpFacts = { cancelled: false, timedOut: false, ...facts };
  return error;
}

function readBody(text: string): unknown {
  // An empty body, as with a 204, stays `''`; the text `null` parses to null, so `data` can be
  // null after a success.
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function send({ method, url, body, headers, signal, timeoutMs }: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      // Drops the listener so a long-lived signal does not keep finished requests.
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const onAbort = () => {
      // Settles before aborting: `abort()` can fire `onabort`, which would otherwise win and
      // report a time-out instead of a cancel.
      settle(() => reject(failure('canceled', { cancelled: true })));
      request.abort();
    };
    if (signal?.aborted) {
      onAbort();
      return;
    }
    request.open(method, url, true);
    request.timeout = timeoutMs;
    request.setRequestHeader('Accept', 'application/json');
    if (body !== undefined) request.setRequestHeader('Content-Type', 'application/json');
    // Headers need an opened request. A name already set is joined, not replaced: a second
    // `Accept` adds to the first.
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => {
      const response = { status: request.status, data: readBody(request.responseText) };
      if (request.status >= 200 && request.status <= 299) settle(() => resolve(response));
      else settle(() => reject(failure(`Request failed with status code ${request.status}`, { response })));
    };
    request.onerror = () => settle(() => reject(failure('Network Error')));
    request.onabort = () => settle(() => reject(failure('Request aborted', { timedOut: true })));
    request.ontimeout = () =>
      settle(() => reject(failure(`timeout of ${timeoutMs}ms exceeded`, { timedOut: true })));
    signal?.addEventListener('abort', onAbort);
    request.send(body === undefined ? null : JSON.stringify(body));
  });
}

export function failureFacts(error: unknown): HttpFailureFacts {
  // The optional chain lets null or undefined be passed.
  const facts = (error as Partial<Failure> | null)?.httpFacts;
  return facts ?? { cancelled: false, timedOut: false };
}
