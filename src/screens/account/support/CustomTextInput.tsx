/*
 * Draws an optional label above a TextInput and passes the other props through. They are spread
 * after the default placeholder colour, so a caller can replace it; a caller's style comes last
 * and wins where both set the same property.
 */
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';

type Props = TextInputProps & { label?: string };

/** A grey text box with a bold label above it when one is given. */
export function CustomTextInput({ label, style, ...input }: Props) {
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput placeholderTextColor={COLORS.STRIKE_TEXT_COLOR} {...input} style={[styles.input, style]} />
    </View>
  );
}

export default CustomTextInput;

const styles = StyleSheet.create({
  label: {
    marginBottom: 6,
    ...font(text.bold13),
    color: COLORS.Black,
  },
  input: {
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.DAY_BTN_BG,
    ...font(text.regular13),
    color: COLORS.Black,
  },
});
