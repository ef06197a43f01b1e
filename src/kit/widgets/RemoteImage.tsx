import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { PlaceHolder } from '@/kit/constants';

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** `cover` (the default) fills the box and crops the rest evenly from both sides. */
  contentFit?: ImageContentFit;
  testID?: string;
};

/**
 * A picture from the server in a box of its own shape: kept at its aspect, centred, cached,
 * and replaced by the failed-picture placeholder when it is missing or does not load.
 */
export function RemoteImage({ uri, style, contentFit = 'cover', testID }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = !uri || failed === uri;
  return (
    <Image
      source={{ uri: broken ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : uri }}
      style={style}
      contentFit={broken ? 'cover' : contentFit}
      contentPosition="center"
      cachePolicy="memory-disk"
      onError={() => {
        if (uri) setFailed(uri);
      }}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export default RemoteImage;
