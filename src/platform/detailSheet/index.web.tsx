import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DetailSheetProps } from './types';

// The browser's sheet: the gesture and animation libraries cost more code than every screen of
// the first road together, so it moves with React Native's own `Animated` and responder events.
// Same stops, same handle, same geometry: the sheet is as tall as its high stop and slides down
// to the low one.

const SETTLE_MS = 220;
// A drag shorter than this is a tap on the handle.
const DRAG_SLOP_PX = 6;

function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click comes in the same turn as the release, or not at all.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function DetailSheet({
  stops,
  renderHandle,
  style,
  backgroundStyle,
  contentContainerStyle,
  testID,
  contentTestID,
  children,
}: DetailSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [low, high] = stops;
  const sheetHeight = windowHeight * high;
  // How far down the sheet sits at the low stop; 0 is the high one.
  const lowOffset = windowHeight * (high - low);
  const [raised, setRaised] = useState(false);
  const rest = raised ? 0 : lowOffset;
  const [offset] = useState(() => new Animated.Value(lowOffset));
  const startY = useRef<number | null>(null);

  const settle = (to: number) =>
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  // A new stop, or a new window height, moves the sheet there. It opens where it stands: a
  // slide to the same place would take frames from the page's first answer.
  const placedAt = useRef(rest);
  useEffect(() => {
    if (placedAt.current === rest) return;
    placedAt.current = rest;
    Animated.timing(offset, { toValue: rest, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [offset, rest]);

  const draggedBy = (event: GestureResponderEvent) =>
    startY.current === null ? 0 : event.nativeEvent.pageY - startY.current;
  const reached = (event: GestureResponderEvent) => Math.min(lowOffset, Math.max(0, rest + draggedBy(event)));

  // On the handle: a move drags the sheet; a press without one is left to the handle's own
  // click. The page sends that click after a drag too, where the handle has come along under
  // the pointer: it is swallowed, so the sheet stays at the stop it was dragged to.
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      startY.current = event.nativeEvent.pageY;
      return true;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => offset.setValue(reached(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = Math.abs(draggedBy(event)) > DRAG_SLOP_PX;
      // The nearer stop wins.
      const toRaised = reached(event) < lowOffset / 2;
      startY.current = null;
      if (!moved) {
        settle(rest);
        return;
      }
      swallowNextClick();
      if (toRaised === raised) settle(rest);
      else setRaised(toRaised);
    },
    onResponderTerminate: () => {
      startY.current = null;
      settle(rest);
    },
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View
        style={[styles.sheet, style, { height: sheetHeight, transform: [{ translateY: offset }] }]}
      >
        <View style={[StyleSheet.absoluteFill, backgroundStyle]} pointerEvents="none" />
        <View {...drag}>{renderHandle({ raised, toggle: () => setRaised(!raised) })}</View>
        <ScrollView
          style={styles.content}
          contentContainerStyle={contentContainerStyle}
          testID={contentTestID}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
});
