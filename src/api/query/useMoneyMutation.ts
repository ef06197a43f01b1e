import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ApiAnswer } from '@/api/envelope';
import { isUnsure, type MoneyOutcome, sendForOutcome } from '@/api/outcome';

export type MoneyMutationOptions<V, T> = {
  /** Sends the request; it may throw as the HTTP client does. */
  send: (variables: V) => Promise<ApiAnswer<T>>;
  /** False for a request whose success carries no data to read. */
  needsData?: boolean;
  /** Logged with a request that threw. */
  phrase: string;
  /** The screen's step for the outcome (a toast, a sheet, a route); runs before `reconcile`. */
  onOutcome: (outcome: MoneyOutcome<T>, variables: V) => void | Promise<void>;
  /**
   * Reloads what the request may have changed, so the screen shows what the server now holds
   * before the button is given back. Runs when the outcome is unsure: no readable answer, or
   * an HTTP error (a refusal in words moved nothing; a done request reloads as its screen says).
   */
  reconcile?: (outcome: MoneyOutcome<T>, variables: V) => unknown;
};

/**
 * A pressed action that moves money: one request per press (a press while it is on its way does
 * nothing), read as done, refused or unconfirmed, and busy until the reload after it has answered.
 * An answer for a session that has since ended is dropped.
 */
export function useMoneyMutation<V, T>(options: MoneyMutationOptions<V, T>) {
  const { send, needsData = true, phrase, onOutcome, reconcile } = options;
  // A second press in the same frame comes before the pending state has been drawn.
  const inFlight = useRef(false);
  const mutation = useMutation<MoneyOutcome<T>, never, V>({
    mutationFn: (variables) => sendForOutcome(phrase, () => send(variables), needsData),
    onSuccess: (outcome, variables) => onOutcome(outcome, variables),
    onSettled: async (outcome, _error, variables) => {
      try {
        if (outcome && isUnsure(outcome)) await reconcile?.(outcome, variables);
      } finally {
        inFlight.current = false;
      }
    },
  });
  const { mutate } = mutation;
  const run = useCallback(
    (variables: V) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(variables);
    },
    [mutate],
  );
  return { run, busy: mutation.isPending };
}
