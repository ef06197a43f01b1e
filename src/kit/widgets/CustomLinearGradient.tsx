/*
 * Measures its own box, then runs one looping value from 0 to 1 and maps it to a sideways shift of
 * the gradient. Layout sets the width and the width starts the loop; a later change of width stops
 * that loop and starts another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

const useNativeDriver = Platform.OS !== 'web';
const SWEEP_MS = 1200;

/**
 * The skeleton shimmer: fills its parent with the placeholder ground and sweeps the
 * light gradient across it, left to right, over and over.
 */
export function CustomLinearGradient() {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Until the first layout the shift would run from 0 to 0, so nothing is started.
    if (width === 0) return;
    const wave = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    wave.start();
    return () => wave.stop();
  }, [progress, width]);

  // With a width of 200 the gradient starts at -200, covers the box at 0 halfway, and ends at 200.
  // The box clips it at both ends, which hides the jump back.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      aria-hidden
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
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

export default CustomLinearGradient;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: COLORS.SHIMMER_BG_COLOR,
  },
});
