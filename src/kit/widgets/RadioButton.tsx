import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';

export type RadioVariant = 'compact' | 'sheet' | 'tick';

type Props = {
  label: string;
  selected: boolean;
  /** Called on every press, also when already selected. */
  onPress: () => void;
  /**
   * `compact`: a small label beside the ring (the address preferences); `sheet`: a roomy row;
   * `tick`: the label, then a round button with a "✓" on the right; only the button is pressable.
   */
  variant?: RadioVariant;
  style?: StyleProp<ViewStyle>;
};

/** The app's one radio: a ring, its dot when selected, and the label; the whole row is pressable. */
export function RadioButton({ label, selected, onPress, variant = 'compact', style }: Props) {
  if (variant === 'tick') {
    return (
      <View style={[styles.tickRow, style]}>
        <Text style={styles.tickLabel}>{label}</Text>
        <Pressable
          role="radio"
          aria-checked={selected}
          accessibilityLabel={label}
          hitSlop={8}
          onPress={onPress}
          style={styles.tick}
        >
          <Text style={[styles.tickMark, { color: selected ? COLORS.Primary : COLORS.White }]}>✓</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, variant === 'sheet' && styles.sheetRow, style]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={variant === 'sheet' ? styles.sheetLabel : styles.compactLabel}>{label}</Text>
    </Pressable>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sheetRow: { paddingVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.Primary },
  compactLabel: { marginLeft: 8, color: COLORS.Black, fontSize: moderateScale(10) },
  sheetLabel: {
    marginLeft: 10,
    color: COLORS.Black,
    ...font(text.semiBold14),
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  tickLabel: { flex: 1, color: COLORS.Black, ...font(text.semiBold13, moderateScale) },
  tick: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { ...font(text.bold12, moderateScale) },
});
