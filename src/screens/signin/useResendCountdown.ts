import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * The resend countdown: one 1000 ms step per change of the seconds left, re-armed after
 * each step and cancelled when the screen goes away; the link is offered at 0.
 */
export function useResendCountdown(start = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(start);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(start), [start]);

  return { secondsLeft, resendOffered: secondsLeft <= 0, restart };
}
