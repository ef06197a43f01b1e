import type { ApiError } from '@/api/client';
import { readAnswerWith, type Schema } from '@/api/envelope';

// The ways a pressed action's request can fail, as a mocked service function gives them: a
// rejection as the HTTP client raises it, or a 200 whose body the service reads as it would.

export function apiError(fields: Partial<ApiError> & { message: string }): ApiError {
  const error = new Error(fields.message) as ApiError;
  return Object.assign(error, {
    name: 'ApiError',
    isApiError: true as const,
    cancelled: false,
    timedOut: false,
    ...fields,
  });
}

const rejection = (error: ApiError) => () => Promise.reject(error);
const body = (data: unknown) => (schema: Schema) => () =>
  Promise.resolve(readAnswerWith({ status: 200, data }, schema));

export const FAILURES = {
  'HTTP 500': () =>
    rejection(
      apiError({
        message: 'Request failed with status code 500',
        status: 500,
        body: '<h1>Server Error</h1>',
      }),
    ),
  'no answer in time': () => rejection(apiError({ message: 'timeout of 20000ms exceeded', timedOut: true })),
  'an HTML page': body('<html><body>502 Bad Gateway</body></html>'),
  'an empty object': body({}),
  'data null': body({ status: true, message: '', data: null }),
} satisfies Record<string, (schema: Schema) => () => Promise<unknown>>;

export type FailureKind = keyof typeof FAILURES;

/** Every kind, for a table; `except` leaves out kinds the action can read (e.g. data it does not need). */
export const failureKinds = (...except: FailureKind[]): FailureKind[] =>
  (Object.keys(FAILURES) as FailureKind[]).filter((kind) => !except.includes(kind));

/** The mock implementation of a service function whose answers its `schema` reads. */
export const failWith = (kind: FailureKind, schema: Schema) => FAILURES[kind](schema);

/** A 401: the session-expired alert speaks, so the action shows no toast of its own. */
export const sessionExpired = () =>
  rejection(apiError({ message: 'Request failed with status code 401', status: 401 }));
