import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { usePictureSource } from './usePictureSource';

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
  const { source, broken, onError } = usePictureSource(uri);
  return (
    <Image
      source={source}
      style={style}
      contentFit={broken ? 'cover' : contentFit}
      contentPosition="center"
      cachePolicy="memory-disk"
      onError={onError}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export default RemoteImage;
