import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, moderateScale } from '@/kit/theme';

export type RadioItem<Id = string | number> = { id: Id; value: string };

type Props<Id> = {
  selected?: boolean;
  item: RadioItem<Id>;
  /** Laid over the ring. */
  style?: StyleProp<ViewStyle>;
  /** Called with the item's id on every press, also when already selected. */
  setSelection?: (id: Id) => void;
};

export function RadioButton<Id = string | number>({
  selected = false,
  item,
  style,
  setSelection,
}: Props<Id>) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => setSelection?.(item.id)}
      style={styles.row}
    >
      <View style={[styles.ring, style]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{item.value}</Text>
    </Pressable>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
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
  label: { marginLeft: 8, color: COLORS.Black, fontSize: moderateScale(10) },
});
