/**
 * Font face names by family and style. Each name is the face that
 * `loadFonts` registers (see `@/kit/fonts`). A style a family does not have
 * is absent, so text asking for it falls back to the platform's default font.
 */
export type FontFamily = {
  readonly bold: string;
  readonly boldItalic: string;
  readonly extraBold: string;
  readonly extraBoldItalic: string;
  readonly italic: string;
  readonly light: string;
  readonly lightItalic: string;
  readonly regular: string;
  readonly semiBold: string;
  readonly semiBoldItalic: string;
  readonly medium?: string;
  readonly normal?: string;
};

const manrope: FontFamily = {
  bold: 'Manrope-Bold',
  boldItalic: 'Manrope-BoldItalic',
  extraBold: 'Manrope-ExtraBold',
  extraBoldItalic: 'Manrope-ExtraBoldItalic',
  italic: 'Manrope-Italic',
  light: 'Manrope-Light',
  lightItalic: 'Manrope-LightItalic',
  regular: 'Manrope-Regular',
  semiBold: 'Manrope-SemiBold',
  semiBoldItalic: 'Manrope-SemiBoldItalic',
};

const Montserrat: FontFamily = {
  bold: 'Montserrat-Bold',
  boldItalic: 'Montserrat-BoldItalic',
  extraBold: 'Montserrat-ExtraBold',
  extraBoldItalic: 'Montserrat-ExtraBoldItalic',
  italic: 'Montserrat-Italic',
  light: 'Montserrat-Light',
  lightItalic: 'Montserrat-LightItalic',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  semiBoldItalic: 'Montserrat-SemiBoldItalic',
  medium: 'Montserrat-Medium',
};

export const fontFamilies = Object.freeze({
  manrope: Object.freeze(manrope),
  Montserrat: Object.freeze(Montserrat),
});
