import type { ImageContentFit } from 'expo-image';
import { createElement } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Box } from './Plain';
import { usePictureSource } from './usePictureSource';

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
};

const FILL = { width: '100%', height: '100%', display: 'block', objectPosition: 'center' } as const;

/**
 * The browser's picture: the browser's own <img> in a box of the given style. react-native's
 * Image measures its box on every mount and draws again when the picture has loaded, and
 * expo-image costs more still: a long grid scrolls by dozens of them (the phones keep expo-image,
 * RemoteImage.tsx). Same rules: kept at its aspect, centred, the failed-picture placeholder when
 * missing or broken.
 */
export function RemoteImage({ uri, style, contentFit = 'cover', testID }: Props) {
  const { source, broken, onError } = usePictureSource(uri);
  return (
    <Box style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {createElement('img', {
        src: source.uri,
        alt: '',
        draggable: false,
        decoding: 'async',
        onError,
        style: { ...FILL, objectFit: broken ? 'cover' : contentFit },
      })}
    </Box>
  );
}

const styles = { box: { overflow: 'hidden' } } as const;

export default RemoteImage;
