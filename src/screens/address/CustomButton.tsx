/*
 * Draws a full-colour pressable block with a centred white label; the caller supplies the fill
 * colour and the press handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, text } from '@/kit/theme';

type Props = { label: string; onButtonClick: () => void; color: string };

export function CustomButton({ label, onButtonClick, color }: Props) {
  // The colour changes per caller, so it is merged inline after the shared block style, which sets
  // no background itself.
  return (
    <Pressable
      style={[styles.block, { backgroundColor: color }]}
      onPress={onButtonClick}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default CustomButton;

const styles = StyleSheet.create({
  block: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: 'white',
    ...font(text.bold18),
    textAlign: 'center',
  },
});
