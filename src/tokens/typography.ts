import { fontFamilies } from './fontFamilies';

/**
 * The app's type presets: a face and a size in layout units, before the window's scaling
 * (`font` of `@/kit/theme` scales it). Named by weight and size, Manrope unless named
 * otherwise; a pair of face and size that more than one style uses belongs here.
 */
export type TextPreset = { readonly fontFamily: string; readonly size: number };

const manrope = (weight: 'regular' | 'semiBold' | 'bold' | 'extraBold', size: number): TextPreset =>
  Object.freeze({ fontFamily: fontFamilies.manrope[weight], size });

export const text = Object.freeze({
  regular10: manrope('regular', 10),
  regular11: manrope('regular', 11),
  regular12: manrope('regular', 12),
  regular13: manrope('regular', 13),
  regular14: manrope('regular', 14),
  semiBold10: manrope('semiBold', 10),
  semiBold11: manrope('semiBold', 11),
  semiBold12: manrope('semiBold', 12),
  semiBold13: manrope('semiBold', 13),
  semiBold14: manrope('semiBold', 14),
  semiBold16: manrope('semiBold', 16),
  bold8: manrope('bold', 8),
  bold10: manrope('bold', 10),
  bold11: manrope('bold', 11),
  bold12: manrope('bold', 12),
  bold13: manrope('bold', 13),
  bold14: manrope('bold', 14),
  bold15: manrope('bold', 15),
  bold16: manrope('bold', 16),
  bold18: manrope('bold', 18),
  bold20: manrope('bold', 20),
  extraBold24: manrope('extraBold', 24),
  extraBold28: manrope('extraBold', 28),
  montserratBold28: Object.freeze({ fontFamily: fontFamilies.Montserrat.bold, size: 28 }),
});

export type TextPresetName = keyof typeof text;
