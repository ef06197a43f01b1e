import { apiClient, type RequestOptions } from '@/api/client';
import {
  type ApiAnswer,
  type ApiEnvelope,
  type Id,
  readAnswerWith,
  readEnvelopeWith,
  type Schema,
} from '@/api/envelope';
import { logWarning } from '@/api/log';
import type * as z from '@/api/zod';
import { safeParse } from '@/api/zod';

// The two ways a service function gives its answer back: the whole HTTP answer with the
// envelope in `data`, or (sign-in and app settings) the envelope itself. Both parse the
// payload, so a wrong or missing field reads as absent instead of throwing.

/** An identity as the session context holds it; an absent one is left out of the JSON text. */
export type MaybeId = Id | null | undefined;

export type Identity = { customer_id?: MaybeId; session_id?: MaybeId };

export async function postForAnswer<T extends Schema>(
  path: string,
  body: object,
  schema: T,
  options?: RequestOptions,
): Promise<ApiAnswer<z.infer<T>>> {
  return readAnswerWith(await apiClient.post(path, body, options), schema, path);
}

export async function getForAnswer<T extends Schema>(
  path: string,
  schema: T,
): Promise<ApiAnswer<z.infer<T>>> {
  return readAnswerWith(await apiClient.get(path), schema, path);
}

export async function postForBody<T extends Schema>(
  path: string,
  body: object,
  schema: T,
  options?: RequestOptions,
): Promise<ApiEnvelope<z.infer<T>>> {
  const answer = await apiClient.post(path, body, options);
  return readEnvelopeWith(answer.data, schema, path);
}

/**
 * The body exactly as its caller built it, field order and all, typed by its schema. A body
 * that does not fit is reported in development builds and still sent: the server's answer
 * says what is wrong with it.
 */
export function bodyOf<T extends Schema>(schema: T, body: z.input<T>, path: string): z.input<T> {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !safeParse(schema, body).success)
    logWarning(`${path}: the body does not fit its schema`);
  return body;
}
