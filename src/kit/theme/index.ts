export { COLORS } from '@/tokens/colors';
export type { ColorName } from '@/tokens/colors';
export { fontFamilies } from '@/tokens/fontFamilies';
export type { FontFamily } from '@/tokens/fontFamilies';
export { text } from '@/tokens/typography';
export type { TextPreset, TextPresetName } from '@/tokens/typography';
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
export { font, linesBox, noFocusRing, wholeWords } from './text';
