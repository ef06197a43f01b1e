// The one place that writes to the console (the linter refuses `console` elsewhere); it imports
// nothing, so every layer may log through it.

// Failures are logged by a fixed phrase plus the error's own message and HTTP status, and
// nothing else: errors of the HTTP layer carry headers and bodies (tokens, one-time
// passwords, session ids) that must never reach a log.

export type FailureSummary = { message: string; status?: number };

const statusOf = (error: object): number | undefined => {
  const direct = (error as { status?: unknown }).status;
  if (typeof direct === 'number') return direct;
  const nested = (error as { response?: { status?: unknown } }).response?.status;
  return typeof nested === 'number' ? nested : undefined;
};

export function describeFailure(error: unknown): FailureSummary {
  if (error instanceof Error) {
    const status = statusOf(error);
    return status === undefined ? { message: error.message } : { message: error.message, status };
  }
  return { message: 'Unknown error' };
}

/** One log line: the phrase, the error's message and, when there was an answer, its status. */
export function formatFailure(phrase: string, error?: unknown): string {
  if (error === undefined) return phrase;
  const { message, status } = describeFailure(error);
  return status === undefined ? `${phrase}: ${message}` : `${phrase}: ${message} (HTTP ${status})`;
}

export function logFailure(phrase: string, error?: unknown): void {
  console.log(formatFailure(phrase, error));
}

/** A step the app notes and goes on from: an alert the customer cancelled. */
export function logNote(phrase: string): void {
  console.log(phrase);
}

/** A failure the app goes on from (fonts that did not load, a part of the app not fetched). */
export function logWarning(phrase: string, error?: unknown): void {
  console.warn(formatFailure(phrase, error));
}

/** A failure of a step that should never fail (the analytics service refused an event). */
export function logError(phrase: string, error?: unknown): void {
  console.error(formatFailure(phrase, error));
}

/** A trace of what the app does, for a developer's console; the details are the caller's own values. */
export function logTrace(phrase: string, ...details: unknown[]): void {
  console.debug(phrase, ...details);
}
