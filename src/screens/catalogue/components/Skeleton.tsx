/*
 * Shows a tile whose gradient slides from left to right in an endless loop. `onLayout` measures
 * the tile, and that width sets how far the animated `progress` moves the gradient.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';
import { CustomLinearGradient } from '@/kit/widgets/CustomLinearGradient';

type Props = { width?: DimensionValue; height: number; radius?: number; style?: StyleProp<ViewStyle> };

/** A placeholder tile with the kit's gradient passing over it as a wave. */
export function Skeleton({ width = '100%', height, radius = 8, style }: Props) {
  // Zero until the first layout, so the gradient doesn't move until the width is known.
  const [boxWidth, setBoxWidth] = useState(0);
  // The initialiser function creates one animated value for the component's whole life; a new one
  // on each render would cut the loop off from the view.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the loop would run on after the tile is gone.
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // For a width of 200 the offset runs from -200 through 0 to 200, so the wave starts and ends
  // fully outside the tile.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID="skeleton"
      onLayout={onLayout}
      style={[styles.box, { width, height, borderRadius: radius }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <CustomLinearGradient />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient while it is outside the tile and keeps it within the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.SHIMMER_BG_COLOR, overflow: 'hidden' },
});
