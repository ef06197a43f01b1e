import { Image as NativeImage, type ImageResizeMode } from 'react-native';

import type { PictureFit, PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

const RESIZE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function uriOf(source: PictureProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

/**
 * The browser's picture: react-native's Image, which the browser build has anyway; expo-image
 * would add its own code to the first bundle for the same drawing.
 */
export function Image({ source, contentFit = 'cover', onError, onLoad, ...props }: PictureProps) {
  const loaded = () => {
    const uri = uriOf(source);
    if (onLoad && uri) NativeImage.getSize(uri, (width, height) => onLoad({ source: { width, height } }));
  };
  return (
    <NativeImage
      source={source}
      resizeMode={RESIZE[contentFit]}
      onError={onError && (() => onError())}
      onLoad={onLoad && loaded}
      {...props}
    />
  );
}
