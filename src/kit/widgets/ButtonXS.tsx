/*
 * Draws a small pill-shaped button: a label, then an optional picture to its right, in one
 * pressable row. It holds no state, and the dimming comes from the pressed flag that Pressable
 * hands to the style function.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, fontFamilies, moderateScale } from '@/kit/theme';

type Props = {
  title?: string;
  onClick?: () => void;
  /** A picture of `IMAGES`, drawn after the label. */
  icon?: ImageSourcePropType;
  /**
   * Recolours the icon, not the label; without it the picture keeps its own colours.
   */
  tintColor?: string;
};

export function ButtonXS({ title, onClick, icon, tintColor }: Props) {
  return (
    <Pressable
      role="button"
      onPress={onClick}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      {icon ? <Image source={icon} style={[styles.icon, tintColor ? { tintColor } : null]} /> : null}
    </Pressable>
  );
}

export default ButtonXS;

/**
 * The gap is the icon's own margin, so a label without an icon stays centred.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(16),
    backgroundColor: COLORS.Primary,
  },
  pressed: { opacity: 0.85 },
  title: {
    color: COLORS.White,
    fontFamily: fontFamilies.manrope.bold,
    fontWeight: '600',
    fontSize: moderateScale(12),
  },
  icon: { width: moderateScale(9), height: moderateScale(9), marginLeft: moderateScale(4) },
});
