import type { ReactNode } from 'react';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '@/kit/theme';

type Props = {
  /** Called with the stop the sheet settled at: 0 for 60 %, 1 for 90 % of the screen. */
  onSnap: (stop: 0 | 1) => void;
  children: ReactNode;
};

const STOPS = [0.6, 0.9] as const;

/**
 * The sheet over the pictures: always open, at 60 % or 90 % of the screen height. It is
 * dragged by its handle; a tap on the handle moves it to the other stop.
 */
export function ProductSheet({ onSnap, children }: Props) {
  const { height } = useWindowDimensions();
  const full = height * STOPS[1];
  const lowered = full - height * STOPS[0];
  const [stop, setStop] = useState<0 | 1>(0);
  const [offset] = useState(() => new Animated.Value(lowered));

  const settle = useCallback(
    (next: 0 | 1) => {
      setStop(next);
      onSnap(next);
      Animated.spring(offset, {
        toValue: next === 1 ? 0 : lowered,
        useNativeDriver: Platform.OS !== 'web',
        bounciness: 0,
      }).start();
    },
    [lowered, offset, onSnap],
  );

  const pan = useMemo(() => {
    const base = stop === 1 ? 0 : lowered;
    const at = (dy: number) => Math.min(lowered, Math.max(0, base + dy));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 6,
      onPanResponderMove: (_, gesture) => offset.setValue(at(gesture.dy)),
      onPanResponderRelease: (_, gesture) => settle(at(gesture.dy) < lowered / 2 ? 1 : 0),
    });
  }, [lowered, offset, settle, stop]);

  return (
    <Animated.View
      style={[styles.sheet, { height: full, transform: [{ translateY: offset }] }]}
      testID="product-sheet"
    >
      <View {...pan.panHandlers} style={styles.handleArea}>
        <Pressable
          role="button"
          accessibilityLabel={stop === 1 ? 'Lower the details' : 'Raise the details'}
          onPress={() => settle(stop === 1 ? 0 : 1)}
          hitSlop={10}
          style={styles.handleHit}
        >
          <View style={styles.handle} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  handleHit: { paddingHorizontal: 30, paddingVertical: 4 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#D0D0D0' },
  body: { flex: 1 },
});
