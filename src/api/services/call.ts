import type { z } from 'zod';

import { apiClient, type RequestOptions } from '@/api/client';
import { readAnswerWith, readEnvelopeWith, type ApiAnswer, type ApiEnvelope, type Id } from '@/api/envelope';

// The two ways a service function gives its answer back: the whole HTTP answer with the
// envelope in `data`, or (sign-in and app settings) the envelope itself. Both parse the
// payload, so a wrong or missing field reads as absent instead of throwing.

/** An identity as the session context holds it; an absent one is left out of the JSON text. */
export type MaybeId = Id | null | undefined;

export type Identity = { customer_id?: MaybeId; session_id?: MaybeId };

export async function postForAnswer<T extends z.ZodTypeAny>(
  path: string,
  body: object,
  schema: T,
  options?: RequestOptions,
): Promise<ApiAnswer<z.infer<T>>> {
  return readAnswerWith(await apiClient.post(path, body, options), schema);
}

export async function getForAnswer<T extends z.ZodTypeAny>(
  path: string,
  schema: T,
): Promise<ApiAnswer<z.infer<T>>> {
  return readAnswerWith(await apiClient.get(path), schema);
}

export async function postForBody<T extends z.ZodTypeAny>(
  path: string,
  body: object,
  schema: T,
): Promise<ApiEnvelope<z.infer<T>>> {
  const answer = await apiClient.post(path, body);
  return readEnvelopeWith(answer.data, schema);
}
