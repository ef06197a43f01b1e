import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

const SWEEP_MS = 1200;
// On the web the animation would run on the JavaScript thread, frame by frame, for every tile
// while the screen waits for its answer: the browser draws the gradient at rest instead.
const SWEEPS = Platform.OS !== 'web';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder tile with the light gradient sweeping across it: one native-driven loop per tile. */
export function Skeleton({ width = '100%', height, radius = 8, style, testID = 'skeleton' }: SkeletonProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(SWEEPS ? 0 : 0.5));

  useEffect(() => {
    if (!SWEEPS || boxWidth === 0) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [boxWidth, progress]);

  if (!SWEEPS) {
    return (
      <View
        testID={testID}
        pointerEvents="none"
        style={[styles.box, { width, height, borderRadius: radius }, style, AT_REST]}
      />
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents="none"
      style={[styles.box, { width, height, borderRadius: radius }, style]}
    >
      <Animated.View aria-hidden style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[COLORS.LG_COLOR_1, COLORS.LG_COLOR_2, COLORS.LG_COLOR_3]}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

// The same light band, drawn by the browser as the box's own background: a gradient view would
// measure its box and draw a second time, for every tile of a screen that is still loading.
const AT_REST = {
  backgroundImage: `linear-gradient(to bottom right, ${COLORS.LG_COLOR_1}, ${COLORS.LG_COLOR_2}, ${COLORS.LG_COLOR_3})`,
} as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.SHIMMER_BG_COLOR, overflow: 'hidden' },
});
