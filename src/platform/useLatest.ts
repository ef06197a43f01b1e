import { useLayoutEffect, useRef } from 'react';

// Here rather than in the kit: the platform adapters use it too, and they import nothing above them.
/** A ref that always holds the latest value, for callbacks registered once that must read it later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
