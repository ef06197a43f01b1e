import { Image as ExpoImage } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

/** A picture on expo-image (cached, decoded off the main thread). */
export function Image({ contentFit = 'cover', ...props }: PictureProps) {
  return <ExpoImage contentFit={contentFit} {...props} />;
}
