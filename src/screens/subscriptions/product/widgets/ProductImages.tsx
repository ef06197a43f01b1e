import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceHolder } from '@/kit/constants';

/** How long each picture stands before the next slides in, and how long the slide takes. */
export const SLIDE_EVERY_MS = 3000;
export const SLIDE_MS = 1000;

function Slide({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      source={{ uri: failed ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : uri }}
      style={{ width, height }}
      contentFit="cover"
      priority="normal"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The product's pictures, full width, sliding on by themselves and starting over at the end. */
export function ProductImages({ pictures }: { pictures: readonly string[] }) {
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight * 0.48;
  const [offset] = useState(() => new Animated.Value(0));
  const index = useRef(0);

  useEffect(() => {
    // New pictures start over from the first; a first draw is there already.
    if (index.current !== 0) offset.setValue(0);
    index.current = 0;
    if (pictures.length < 2) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % pictures.length;
      Animated.timing(offset, {
        toValue: -index.current * width,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, SLIDE_EVERY_MS);
    return () => clearInterval(timer);
  }, [offset, pictures, width]);

  return (
    <View style={[styles.frame, { width, height }]} testID="product-images">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {pictures.map((uri, position) => (
          <Slide key={`${position}-${uri}`} uri={uri} width={width} height={height} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F4F4F4' },
  row: { flexDirection: 'row' },
});
