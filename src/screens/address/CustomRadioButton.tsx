/*
 * Draws one radio option as a pressable row: a ring, filled with a dot while selected, and a label
 * beside it. It keeps no selection state, so a press only calls onPress and the dot moves when the
 * caller passes a new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, fontFamilies, normalizeFont, scaleHeight, scaleWidth } from '@/kit/theme';

type Props = { label: string; selected: boolean; onPress: () => void };

export function CustomRadioButton({ label, selected, onPress }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default CustomRadioButton;

/**
 * The fixed label width gives options the same text column, so they line up when placed in a
 * wrapping row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: {
    width: scaleWidth(15),
    height: scaleHeight(15),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: scaleWidth(8),
    height: scaleHeight(8),
    borderRadius: scaleWidth(4),
    backgroundColor: COLORS.Primary,
  },
  label: {
    width: 86,
    color: 'black',
    fontFamily: fontFamilies.manrope.regular,
    fontWeight: '500',
    fontSize: normalizeFont(10),
  },
});
