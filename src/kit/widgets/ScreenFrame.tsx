import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/kit/theme';
import { Header } from '@/kit/widgets/Header';

type Props = {
  title: string;
  showBackButton?: boolean;
  /** What the screen's own panel adds (padding, shadow). */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame of the account screens: green ground, white header, a white panel with round top corners. */
export function ScreenFrame({ title, showBackButton = true, panelStyle, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={title} showBackButton={showBackButton} color={COLORS.White} />
      <View style={[styles.panel, panelStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.Primary },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
});
