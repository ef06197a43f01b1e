/*
 * Draws a button that stretches across its parent, in one of two forms: a pressable label, or a
 * box with a spinner while the caller reports work under way. It keeps no state of its own, so a
 * second press is held back only once the caller passes `loading` or `disabled` as true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { Loader } from '@/kit/widgets/Loader';

type Props = {
  title?: string;
  onPressButton?: () => void;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  /** Shows a spinner in place of the label; nothing can be pressed. */
  loading?: boolean;
};

export function ButtonXL({ title, onPressButton, disabled = false, loading = false }: Props) {
  // Tested first, so `loading` wins over `disabled`. The box has no press handler at all.
  if (loading) {
    return (
      <View style={[styles.button, styles.busy]} aria-busy>
        <Loader size="medium" color={COLORS.White} />
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPressButton}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default ButtonXL;

/**
 * `busy` pins the spinner's box to the same scaled 42 that `button` has as its minimum.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: moderateScale(42),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { height: moderateScale(42) },
  pressed: { opacity: 0.85 },
  title: {
    color: COLORS.White,
    ...font(text.bold16, moderateScale),
    textAlign: 'center',
  },
});
