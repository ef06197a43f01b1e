import { isApiError } from '@/api/client';
import { SOMETHING_WENT_WRONG, readEnvelope } from '@/api/envelope';

/** What a failed save tells the user: the message of an error answer's body, if it has one. */
export function failureText(error: unknown): string {
  const message = isApiError(error) ? readEnvelope(error.body).message : '';
  return message || SOMETHING_WENT_WRONG;
}
