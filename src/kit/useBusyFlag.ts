import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for an order button: the state draws the spinner, the ref answers at once, so a
 * second press in the same frame is refused before the state has been drawn.
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  return { busy, busyRef, setBusy };
}
