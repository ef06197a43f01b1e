/*
 * Gives the information screens their shared frame and text styles: InfoFrame passes the shadowed
 * panel style to ScreenFrame, and Heading and Body apply infoText.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

/** The frame of the information screens: the account frame with a shadowed panel. */
export function InfoFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScreenFrame title={title} panelStyle={styles.panel}>
      {children}
    </ScreenFrame>
  );
}

/**
 * A caller's style comes last in the array, so it overrides the matching heading properties and
 * keeps the rest.
 */
export function Heading({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[infoText.heading, style]}>{children}</Text>;
}

export function Body({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[infoText.body, style]}>{children}</Text>;
}

export const infoText = StyleSheet.create({
  heading: {
    marginTop: 16,
    marginBottom: 6,
    ...font(text.bold15),
    color: COLORS.Primary,
  },
  body: {
    ...font(text.regular13),
    lineHeight: normalizeFont(20),
    color: 'black',
  },
});

/**
 * The negative height throws the shadow upwards, over the panel's top edge. The offset, opacity
 * and radius work on iOS; elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 6,
  },
});
