/*
 * Draws a grid that can be dragged like a map and reports region changes to the caller. During a
 * drag only `offset` changes; on release `panRegion` turns the pixels into a new centre, which
 * goes into `shown` and out to the caller. A region set through the props arrives by an effect,
 * which skips one the surface already shows. `shownRef` and `sizeRef` repeat the state values so
 * that the effect and the handlers read the latest ones without waiting for a render, and each
 * must be written together with its state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/platform/useLatest';
import { COLORS } from '@/tokens/colors';

import type { MapViewProps, Region } from './types';

export type { MapViewProps, Region, RegionChangeDetails } from './types';

// The browser's map: a plain surface, no tiles from the network. It pans with the pointer
// like the phone map, reports each drag movement, and reports a completed region change when
// a drag ends or when the caller sets a different region (as the phone map does once it has
// settled on it).

/** Shown while the caller gives no region, like the phone map's own default view. */
const DEFAULT_VIEW: Region = { latitude: 22.5, longitude: 79, latitudeDelta: 30, longitudeDelta: 30 };
const GRID_STEP = 48;

/**
 * Compares exactly, so a caller has to hand a reported region back with the same numbers; a
 * rounded copy counts as a new region.
 */
const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The region after the surface moved by (dx, dy) pixels on a block of the given size. */
export function panRegion(region: Region, dx: number, dy: number, width: number, height: number): Region {
  // The size is 0 by 0 until the first layout, and dividing by it would give no usable centre.
  if (width <= 0 || height <= 0) return region;
  // The centre moves against the drag: pulling the ground right brings the west into view, so
  // longitude falls. Pulling it down brings in the north, so latitude rises. With a width of 300
  // and a longitudeDelta of 30, a dx of 60 moves the centre 6 degrees west.
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

/**
 * The % operator keeps the sign of the value: -10 % 48 is -10, while this gives 38.
 */
const positiveModulo = (value: number, step: number) => ((value % step) + step) % step;

export function MapView({ region, style, testID, onRegionChangeComplete, onPanDrag }: MapViewProps) {
  const [shown, setShown] = useState<Region>(region ?? DEFAULT_VIEW);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });

  const shownRef = useRef(shown);
  const sizeRef = useRef(size);
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const handlersRef = useLatest({ onRegionChangeComplete, onPanDrag });

  // The region is split into numbers for the effect's dependencies, so a new object with equal
  // values on a later render does not run it again.
  const latitude = region?.latitude;
  const longitude = region?.longitude;
  const latitudeDelta = region?.latitudeDelta;
  const longitudeDelta = region?.longitudeDelta;
  // `shown` already starts with the first region, so without this flag the comparison below would
  // skip it and the caller would get no first report.
  const seenFirst = useRef(false);
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    if (latitudeDelta === undefined || longitudeDelta === undefined) return;
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    // A region the surface itself reported (taken over by the caller) is no new change.
    if (seenFirst.current && sameRegion(next, shownRef.current)) return;
    seenFirst.current = true;
    shownRef.current = next;
    setShown(next);
    handlersRef.current.onRegionChangeComplete?.(next, { isGesture: false });
  }, [latitude, longitude, latitudeDelta, longitudeDelta, handlersRef]);

  const moved = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    if (!start) return { dx: 0, dy: 0 };
    return { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y };
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Keeps a drag that has begun when another view, such as a scroll view around the map, asks to
    // take it over.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      setOffset({ x: dx, y: dy });
      handlersRef.current.onPanDrag?.();
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = moved(event);
      dragStart.current = null;
      // The drag distance moves from the offset into the region. React applies both updates in one
      // render, so the grid does not jump back in between.
      setOffset({ x: 0, y: 0 });
      // A press without movement leaves the region alone and reports nothing.
      if (dx === 0 && dy === 0) return;
      const { width, height } = sizeRef.current;
      const next = panRegion(shownRef.current, dx, dy, width, height);
      shownRef.current = next;
      setShown(next);
      handlersRef.current.onRegionChangeComplete?.(next, { isGesture: true });
    },
    // A drag that is cut short is dropped: the view goes back to the region it had before, and no
    // change is reported.
    onResponderTerminate: () => {
      dragStart.current = null;
      setOffset({ x: 0, y: 0 });
    },
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  };

  // Grid lines fixed to the ground: their phase follows the centre and the live drag.
  const lines = useMemo(() => {
    // Nothing is drawn until the first layout gives a size.
    if (size.width <= 0 || size.height <= 0) return { vertical: [], horizontal: [] };
    // Pixels from longitude 0 to the centre at the current scale: with longitude 79, a delta of 30
    // and a width of 300 this is 790.
    const pxX = (shown.longitude / shown.longitudeDelta) * size.width;
    const pxY = (shown.latitude / shown.latitudeDelta) * size.height;
    // The first line lies from 48 px up to just short of 0 px before the left edge, so no gap
    // opens there. In the example, without a drag, 150 - 790 is -640, its positive remainder is
    // 32, and the start is -16.
    const startX = positiveModulo(size.width / 2 - pxX + offset.x, GRID_STEP) - GRID_STEP;
    // The sign differs from the line above because latitude grows upwards while pixels grow
    // downwards.
    const startY = positiveModulo(size.height / 2 + pxY + offset.y, GRID_STEP) - GRID_STEP;
    const vertical: { at: number; major: boolean }[] = [];
    const horizontal: { at: number; major: boolean }[] = [];
    // The position of the longitude 0 line, counted in steps from the first drawn line: (-640 +
    // 16) / 48 = -13 in the example. The quotient is whole apart from floating-point error, which
    // the rounding removes.
    const baseX = Math.round((size.width / 2 - pxX + offset.x - startX) / GRID_STEP);
    const baseY = Math.round((size.height / 2 + pxY + offset.y - startY) / GRID_STEP);
    for (let k = 0; startX + k * GRID_STEP <= size.width + GRID_STEP; k += 1) {
      // Every fourth line counted from longitude 0 is wide, so the same ground lines stay wide
      // while `k` shifts during a drag. With a base of -13 the first wide one is k = 3, at 128 px.
      vertical.push({ at: startX + k * GRID_STEP, major: positiveModulo(k - baseX, 4) === 0 });
    }
    for (let k = 0; startY + k * GRID_STEP <= size.height + GRID_STEP; k += 1) {
      horizontal.push({ at: startY + k * GRID_STEP, major: positiveModulo(k - baseY, 4) === 0 });
    }
    return { vertical, horizontal };
  }, [shown, size, offset]);

  return (
    <View style={[styles.surface, style]} testID={testID} onLayout={onLayout} {...responder}>
      {lines.vertical.map((line, index) => (
        <View
          key={`v${index}`}
          style={[styles.vertical, line.major && styles.majorVertical, { left: line.at }]}
          pointerEvents="none"
        />
      ))}
      {lines.horizontal.map((line, index) => (
        <View
          key={`h${index}`}
          style={[styles.horizontal, line.major && styles.majorHorizontal, { top: line.at }]}
          pointerEvents="none"
        />
      ))}
      <View style={styles.centre} pointerEvents="none" />
      <Text style={styles.coordinates} pointerEvents="none" testID={testID ? `${testID}-centre` : undefined}>
        {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // cursor and userSelect are browser styles that react-native-web passes through.
  surface: {
    overflow: 'hidden',
    backgroundColor: '#EEF3E8',
    ...({ cursor: 'grab', userSelect: 'none' } as object),
  },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D7DECF' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D7DECF' },
  majorVertical: { width: 3, backgroundColor: COLORS.White },
  majorHorizontal: { height: 3, backgroundColor: COLORS.White },
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 10,
    height: 10,
    marginLeft: -5,
    marginTop: -5,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: COLORS.Primary,
    backgroundColor: COLORS.White,
  },
  coordinates: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#6B7566' },
});
