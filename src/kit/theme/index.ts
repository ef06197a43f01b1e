export { COLORS } from './colors';
export type { ColorName } from './colors';
export { fontFamilies } from './fontFamilies';
export type { FontFamily } from './fontFamilies';
export { IMAGES } from './images';
export type { ImageKey } from './images';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  createScaling,
  deviceHeightPercent,
  deviceWidthPercent,
  moderateScale,
  normalizeFont,
  scaleHeight,
  scaleWidth,
  windowHeight,
  windowWidth,
} from './scaling';
export type { Scaling, ScalingEnv } from './scaling';
export { linesBox, noFocusRing, wholeWords } from './text';
