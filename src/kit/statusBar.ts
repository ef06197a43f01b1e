import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { COLORS } from '@/kit/theme';

// The status bar each screen draws under. A screen sets its own each time it comes into view,
// since the screen it returns from may have left another.
const LOOKS = {
  /** Light content over the brand's green frame. */
  green: { content: 'light-content', background: COLORS.Primary },
  /** Dark content over a white screen. */
  white: { content: 'dark-content', background: COLORS.White },
  /** Dark content over green: the cart and the calendar. */
  darkOnGreen: { content: 'dark-content', background: COLORS.Primary },
  /** Dark content, the bar's colour left as it is: the sign-in screens. */
  dark: { content: 'dark-content', background: undefined },
} as const;

export type StatusBarLook = keyof typeof LOOKS;

/** Sets the status bar now; the colour behind it exists only on Android. */
export function setStatusBar(look: StatusBarLook): void {
  const { content, background } = LOOKS[look];
  if (Platform.OS === 'android' && background) StatusBar.setBackgroundColor(background);
  StatusBar.setBarStyle(content);
}

/** Sets the status bar each time the screen comes into view. */
export function useStatusBar(look: StatusBarLook): void {
  useFocusEffect(useCallback(() => setStatusBar(look), [look]));
}
