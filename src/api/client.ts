import { failureFacts, send as sendHttp } from '@/platform/http';
import { readRaw } from '@/platform/storage';

import { currentSession, raiseSessionExpired } from './sessionExpired';

export { currentSession, onSessionChange, onSessionExpired, sessionChanged } from './sessionExpired';

// The one HTTP client of the server's API. Paths are relative to the base URL that the
// start-up lookup gives; the client adds the optional bearer header and the 401 rule.

/** Never written by the app; a token placed here by hand is sent as a bearer header. */
export const AUTH_TOKEN_KEY = 'authToken';

let baseUrl = '';

export function setBaseUrl(url: string): void {
  baseUrl = url;
}

export function getBaseUrl(): string {
  return baseUrl;
}

/** Base URL, exactly one "/", path: whatever slashes stood at the seam are dropped. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The Authorization value for a stored token text, or undefined when none should be sent. */
export function bearerFor(token: string | null | undefined): string | undefined {
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined;
}

/** What a call gives back for a status from 200 to 299; `data` is the parsed body (text when not JSON). */
export type HttpAnswer = { status: number; data: unknown };

/** A request without an answer by then fails, so the customer is told instead of left waiting. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type RequestOptions = {
  signal?: AbortSignal;
  timeoutMs?: number;
  /** A 401 to this request raises no alert (the log-out's own answer: the session is ending anyway). */
  quietExpiry?: boolean;
};

/**
 * A failed call. It carries the status and body of the answer when there was one, and nothing
 * of the request, so that logging or reporting it cannot leak headers or bodies.
 */
export type ApiError = Error & {
  isApiError: true;
  status?: number;
  body?: unknown;
  cancelled: boolean;
  /** No answer came within the time-out. */
  timedOut: boolean;
};

function toApiError(error: unknown): ApiError {
  const message = error instanceof Error ? error.message : 'Request failed';
  const failure = new Error(message) as ApiError;
  failure.name = 'ApiError';
  failure.isApiError = true;
  const facts = failureFacts(error);
  failure.cancelled = facts.cancelled;
  failure.timedOut = facts.timedOut;
  if (facts.response) {
    failure.status = facts.response.status;
    failure.body = facts.response.data;
  }
  return failure;
}

export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && (error as { isApiError?: unknown }).isApiError === true
  );
}

/** True for a request abandoned through its signal, as opposed to any other failure. */
export function isCancel(error: unknown): boolean {
  return isApiError(error) ? error.cancelled : failureFacts(error).cancelled;
}

/** Sends one request; a 401 raises the alert only while the session it was sent under lasts. */
async function send(
  method: 'GET' | 'POST',
  path: string,
  body: object | undefined,
  { signal, timeoutMs = REQUEST_TIMEOUT_MS, quietExpiry = false }: RequestOptions,
): Promise<HttpAnswer> {
  const sentUnder = currentSession();
  try {
    // Before the lookup has answered there is no server to talk to.
    if (!baseUrl) throw new Error('No API base URL');
    const authorization = bearerFor(await readRaw(AUTH_TOKEN_KEY));
    return await sendHttp({
      method,
      url: joinUrl(baseUrl, path),
      body,
      headers: authorization ? { Authorization: authorization } : {},
      signal,
      timeoutMs,
    });
  } catch (error) {
    if (failureFacts(error).response?.status === 401 && !quietExpiry) raiseSessionExpired(sentUnder);
    throw toApiError(error);
  }
}

export const apiClient = {
  post(path: string, body?: object, options: RequestOptions = {}): Promise<HttpAnswer> {
    return send('POST', path, body, options);
  },
  get(path: string, options: RequestOptions = {}): Promise<HttpAnswer> {
    return send('GET', path, undefined, options);
  },
};
