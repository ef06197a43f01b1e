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
import { useEffect, useState } from 'react';

import { logWarning } from '@/api/log';
import { fontFamilies } from '@/tokens/fontFamilies';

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

const pick = (names: readonly string[]): Readonly<Record<string, number>> =>
  Object.freeze(
    Object.fromEntries(
      names.flatMap((name) => (FONT_FACES[name] === undefined ? [] : [[name, FONT_FACES[name]]])),
    ),
  );

/** What the first screen of either stack draws with: it waits for these and nothing else. */
export const FIRST_FACES = pick([manrope.regular, manrope.semiBold, manrope.bold]);

/** The other Manrope faces, used further in; loaded once the first screen is up. */
export const LATER_FACES = pick([manrope.light, manrope.extraBold]);

/** The only Montserrat faces any text uses: the sign-in and city headings load them. */
export const HEADING_FACES = pick([Montserrat.bold, Montserrat.semiBold]);

/** Registers the given faces (every face by default); rejects when a file cannot be loaded. */
export function loadFonts(faces: Readonly<Record<string, number>> = FONT_FACES): Promise<void> {
  return Font.loadAsync(faces);
}

/**
 * True once the faces are registered, or once loading has failed: a missing
 * font only costs the brand look (text falls back to the default font), so it
 * must not keep a screen from drawing.
 */
export function useFontFaces(faces: Readonly<Record<string, number>>): boolean {
  const [loaded, error] = Font.useFonts(faces);
  useEffect(() => {
    if (error) logWarning('While loading fonts', error);
  }, [error]);
  return loaded || error !== null;
}

let firstFaces: Promise<void> | undefined;
let firstFacesDone = false;

/**
 * Starts loading the first screen's faces, once: called at start-up, so the files come in while
 * the rest of the app loads. Settles (never rejects) when they are in or have failed, logged.
 */
export function startFirstFaces(): Promise<void> {
  firstFaces ??= loadFonts(FIRST_FACES)
    .catch((error: unknown) => logWarning('While loading fonts', error))
    .finally(() => {
      firstFacesDone = true;
    });
  return firstFaces;
}

/**
 * True once the first screen's faces are in (or failed); the later ones load behind them.
 * A failure counts as in, as for `useFontFaces`.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => firstFacesDone);
  useEffect(() => {
    let current = true;
    void startFirstFaces().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    loadFonts(LATER_FACES).catch((error: unknown) => logWarning('While loading fonts', error));
  }, [ready]);
  return ready;
}
