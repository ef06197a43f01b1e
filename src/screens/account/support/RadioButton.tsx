import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, fontFamilies } from '@/kit/theme';

type Props<T> = {
  selected: boolean;
  title: string;
  item: T;
  style?: StyleProp<ViewStyle>;
  /** Called with the whole item on every press of the row. */
  setSelection: (item: T) => void;
  customTextStyle?: StyleProp<TextStyle>;
};

/** A radio row of the complaint sheets: the ring, its dot when selected, and the title. */
export function RadioButton<T>({ selected, title, item, style, setSelection, customTextStyle }: Props<T>) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => setSelection(item)}
      style={[styles.row, style]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={[styles.title, customTextStyle]}>{title}</Text>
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
  title: { marginLeft: 10, fontFamily: fontFamilies.manrope.semiBold },
});
