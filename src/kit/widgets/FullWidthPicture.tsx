import { useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { Image } from '@/platform/image';

/**
 * A bundled picture across the full width at its own proportions, read from the picture itself
 * once it has loaded (phones and the browser alike).
 */
export function FullWidthPicture({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      source={source}
      style={[styles.fullWidth, style, { aspectRatio: ratio ?? 2 }]}
      contentFit="contain"
      onLoad={({ source: loaded }) => {
        if (loaded.width > 0 && loaded.height > 0) setRatio(loaded.width / loaded.height);
      }}
      testID={testID}
    />
  );
}

export default FullWidthPicture;

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
