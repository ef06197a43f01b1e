import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How the picture fills its box; `cover` (the default) crops what is over evenly on both sides. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The picture props the app uses: a bundled picture (`IMAGES`) or `{ uri }` from the server. */
export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  tintColor?: string;
  onError?: () => void;
  /** Called with the picture's own size once it has loaded. */
  onLoad?: (event: { source: { width: number; height: number } }) => void;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
};

/** What the facility offers, on phones and in the browser alike. */
export type ImageFacility = { Image: ComponentType<PictureProps> };
