import type { ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { usePictureSource } from './usePictureSource';

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

const RESIZE: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The browser's picture: react-native's Image, a plain <img> there. expo-image doubles the
 * frame interval of a long scrolling grid in the browser; the phones keep it (RemoteImage.tsx).
 * Same rules: kept at its aspect, centred, the failed-picture placeholder when missing or broken.
 */
export function RemoteImage({ uri, style, contentFit = 'cover', testID }: Props) {
  const { source, broken, onError } = usePictureSource(uri);
  return (
    <Image
      source={source}
      style={style}
      resizeMode={broken ? 'cover' : RESIZE[contentFit]}
      onError={onError}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export default RemoteImage;
