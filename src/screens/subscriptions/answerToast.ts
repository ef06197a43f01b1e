import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { toastHost } from '@/kit/toast';

/** The server's words after a change; they stack beside the toasts already on screen. An answer without words shows none. */
export function showAnswer(message: string | undefined): void {
  if (message) toastHost.show(message);
}

/** What a change whose request failed does: logs it under `phrase` and tells the customer. */
export const tellFailure =
  (phrase: string) =>
  (error: unknown): void => {
    logFailure(phrase, error);
    showAnswer(failureText(error));
  };
