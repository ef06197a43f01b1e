import type * as z from 'zod/mini';

import { apiClient, type RequestOptions } from '@/api/client';
import {
  type ApiAnswer,
  type ApiEnvelope,
  type Id,
  readAnswerWith,
  readEnvelopeWith,
  type Schema,
} from '@/api/envelope';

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
