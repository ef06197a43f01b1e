import { isApiError } from '@/api/client';
import { readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';

/**
 * What a failed save tells the user: the message of an error answer's body, if it has one.
 * Nothing for an abandoned request or a 401, whose own alert speaks.
 */
export function saveFailureText(error: unknown): string | undefined {
  const message = isApiError(error) ? readEnvelope(error.body).message : '';
  return failureText(error, message || SOMETHING_WENT_WRONG);
}
