import { Platform, type TextStyle } from 'react-native';

import type { TextPreset } from '@/tokens/typography';

import { normalizeFont } from './scaling';

/**
 * A type preset of `@/tokens/typography` as a style: its face, and its size scaled for this
 * window by `normalizeFont`, or by `moderateScale` where a screen was laid out with that.
 */
export const font = (
  preset: TextPreset,
  scale: (size: number) => number = normalizeFont,
): Pick<TextStyle, 'fontFamily' | 'fontSize'> => ({
  fontFamily: preset.fontFamily,
  fontSize: scale(preset.size),
});

/**
 * Names wrap between words only. The browser build otherwise breaks a word that does not fit
 * ("Beverage" / "s"); phones already wrap this way.
 */
export const wholeWords: TextStyle =
  Platform.OS === 'web' ? ({ wordWrap: 'normal', overflowWrap: 'normal' } as TextStyle) : {};

/** A text box exactly `lines` lines high, so what follows it never moves or overlaps. */
export function linesBox(fontSize: number, lines: number): TextStyle {
  const lineHeight = Math.round(fontSize * 1.35);
  return { fontSize, lineHeight, height: lineHeight * lines };
}

/**
 * For a field drawn inside a frame of its own (the search pill): the frame shows where typing
 * goes, so the browser's focus rectangle is not drawn inside it.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
