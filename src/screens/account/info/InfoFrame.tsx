import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, fontFamilies, normalizeFont } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';

/** The frame of the information screens: green ground, white header, white panel. */
export function InfoFrame({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={title} showBackButton color={COLORS.White} />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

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
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(15),
    color: COLORS.Primary,
  },
  body: {
    fontFamily: fontFamilies.manrope.regular,
    fontSize: normalizeFont(13),
    lineHeight: normalizeFont(20),
    color: 'black',
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.Primary },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 6,
    overflow: 'hidden',
  },
});
