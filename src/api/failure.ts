import { isApiError, isCancel } from './client';
import { SOMETHING_WENT_WRONG } from './envelope';

/**
 * What a pressed action shows when its request failed (an HTTP error, an answer that cannot be
 * read, no answer in time): the action's own text, else the general one. Nothing for a request
 * the app abandoned itself, nor for a 401, whose "Session Expired" alert already speaks.
 * Meant for `showToast`, which shows nothing for undefined.
 */
export function failureText(error: unknown, text: string = SOMETHING_WENT_WRONG): string | undefined {
  if (isCancel(error)) return undefined;
  if (isApiError(error) && error.status === 401) return undefined;
  return text;
}
