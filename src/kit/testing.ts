import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

// Test support: fixes only the clock, so date rules see a known day while timers run as usual.
export function fixClockOnly(now: Date): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());
}

// A stand-in for `useFocusEffect` that runs the effect on mount and keeps it while mounted, so
// `focusAgain` can play the screen coming back into view.
const focusEffects = new Set<() => void>();

export function useRecordedFocusEffect(effect: () => void): void {
  useEffect(() => {
    focusEffects.add(effect);
    effect();
    return () => {
      focusEffects.delete(effect);
    };
  }, [effect]);
}

export const focusAgain = () => act(async () => focusEffects.forEach((effect) => effect()));
