import { currentSession, isApiError, isCancel } from './client';
import { type ApiAnswer, type ApiEnvelope, isRefusal, SOMETHING_WENT_WRONG } from './envelope';
import { logFailure } from './log';

// A request that moves money ends one of three ways. "Unconfirmed" is not a failure: the
// server may well have carried it out, so the customer is told to look before trying again,
// and the screen reloads what the request would have changed.

export type MoneyOutcome<T> =
  /** The server carried it out; `envelope.data` is there (unless the request needs none). */
  | { kind: 'done'; envelope: ApiEnvelope<T> }
  /** The server said no (a refusal, an HTTP error status): nothing moved. */
  | { kind: 'refused'; message: string; envelope?: ApiEnvelope<T>; error?: unknown }
  /** No answer in time, or one the app cannot read: it may have been carried out. */
  | { kind: 'unconfirmed'; error?: unknown }
  /** Abandoned by the app, a 401 (its own alert speaks), or sent under an ended session. */
  | { kind: 'abandoned' };

export const ORDER_UNCONFIRMED =
  'We could not confirm your order yet. Check your orders before ordering again.';
export const SUBSCRIPTION_UNCONFIRMED =
  'We could not confirm your subscription yet. Check My Subscription before trying again.';
export const CHANGE_UNCONFIRMED =
  'We could not confirm your change yet. Check the calendar before trying again.';

/** Reads an answer; `needsData` false for requests whose success carries nothing to read. */
export function answerOutcome<T>(answer: ApiAnswer<T>, needsData = true): MoneyOutcome<T> {
  const envelope = answer.data;
  if (isRefusal(envelope)) return { kind: 'refused', message: envelope.message, envelope };
  if (!envelope.status) return { kind: 'unconfirmed' };
  if (needsData && (envelope.data === undefined || envelope.data === null)) return { kind: 'unconfirmed' };
  return { kind: 'done', envelope };
}

/** Reads a request that threw: an HTTP error status is a failure, anything else unconfirmed. */
export function errorOutcome<T>(error: unknown): MoneyOutcome<T> {
  if (isCancel(error)) return { kind: 'abandoned' };
  if (isApiError(error) && error.status === 401) return { kind: 'abandoned' };
  if (isApiError(error) && error.status !== undefined) return { kind: 'refused', message: '', error };
  return { kind: 'unconfirmed', error };
}

/** Whether the server may hold something the screen does not show: no readable answer, or an HTTP error. */
export const isUnsure = (outcome: MoneyOutcome<unknown>): boolean =>
  outcome.kind === 'unconfirmed' || (outcome.kind === 'refused' && outcome.envelope === undefined);

/** The toast of a refusal: the server's words, else the general text. */
export const refusalText = (outcome: { message: string }): string => outcome.message || SOMETHING_WENT_WRONG;

/**
 * Sends a money request and reads how it ended; a request that threw is logged under `phrase`.
 * An answer that comes after the session it was sent under has ended is abandoned.
 */
export async function sendForOutcome<T>(
  phrase: string,
  send: () => Promise<ApiAnswer<T>>,
  needsData = true,
): Promise<MoneyOutcome<T>> {
  const sentUnder = currentSession();
  let outcome: MoneyOutcome<T>;
  try {
    outcome = answerOutcome(await send(), needsData);
  } catch (error) {
    logFailure(phrase, error);
    outcome = errorOutcome(error);
  }
  return sentUnder === currentSession() ? outcome : { kind: 'abandoned' };
}
