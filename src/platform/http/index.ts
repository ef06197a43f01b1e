/*
 * Sends requests through one axios instance and turns the errors axios raises into plain facts
 * callers can read without knowing the library.
 */
import axios, { isAxiosError, isCancel } from 'axios';

import type { HttpFailureFacts, HttpRequest, HttpResponse } from './types';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
const http = axios.create({ headers: { Accept: 'application/json' } });

export async function send({
  method,
  url,
  body,
  headers,
  signal,
  timeoutMs,
}: HttpRequest): Promise<HttpResponse> {
  // With axios's default status check, anything outside 200 to 299 rejects here and never reaches
  // the return.
  const response = await http.request<unknown>({
    method,
    url,
    data: body,
    headers,
    signal,
    timeout: timeoutMs,
  });
  return { status: response.status, data: response.data };
}

export function failureFacts(error: unknown): HttpFailureFacts {
  const facts: HttpFailureFacts = {
    cancelled: isCancel(error),
    timedOut: isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'),
  };
  // Timeouts and lost connections have no response, so the key stays absent.
  if (isAxiosError(error) && error.response) {
    facts.response = { status: error.response.status, data: error.response.data };
  }
  return facts;
}
