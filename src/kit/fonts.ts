import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
} from '@expo-google-fonts/manrope';
import {
  Montserrat_300Light,
  Montserrat_300Light_Italic,
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_600SemiBold_Italic,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
  Montserrat_800ExtraBold,
  Montserrat_800ExtraBold_Italic,
} from '@expo-google-fonts/montserrat';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { fontFamilies } from '@/kit/theme';

const { manrope, Montserrat } = fontFamilies;

/**
 * Font files by the face name that styles ask for. Manrope ships no italics,
 * so its italic faces are left unregistered and such text is drawn in the
 * platform's default font, like any style a family lacks.
 */
export const FONT_FACES: Readonly<Record<string, number>> = Object.freeze({
  [manrope.bold]: Manrope_700Bold,
  [manrope.extraBold]: Manrope_800ExtraBold,
  [manrope.light]: Manrope_300Light,
  [manrope.regular]: Manrope_400Regular,
  [manrope.semiBold]: Manrope_600SemiBold,
  [Montserrat.bold]: Montserrat_700Bold,
  [Montserrat.boldItalic]: Montserrat_700Bold_Italic,
  [Montserrat.extraBold]: Montserrat_800ExtraBold,
  [Montserrat.extraBoldItalic]: Montserrat_800ExtraBold_Italic,
  [Montserrat.italic]: Montserrat_400Regular_Italic,
  [Montserrat.light]: Montserrat_300Light,
  [Montserrat.lightItalic]: Montserrat_300Light_Italic,
  [Montserrat.regular]: Montserrat_400Regular,
  [Montserrat.semiBold]: Montserrat_600SemiBold,
  [Montserrat.semiBoldItalic]: Montserrat_600SemiBold_Italic,
  ...(Montserrat.medium ? { [Montserrat.medium]: Montserrat_500Medium } : {}),
});

/** Registers every face; rejects when a file cannot be loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FACES);
}

/**
 * True once the faces are registered, or once loading has failed: a missing
 * font only costs the brand look (text falls back to the default font), so it
 * must not keep the app from drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(FONT_FACES);
  useEffect(() => {
    if (error) console.warn('While loading fonts', error.message);
  }, [error]);
  return loaded || error !== null;
}
