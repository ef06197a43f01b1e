import { Platform, type TextStyle } from 'react-native';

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
