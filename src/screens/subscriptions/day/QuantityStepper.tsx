/*
 * Draws a minus button, a quantity and a plus button, and keeps no state of its own. A press only
 * calls back, so the number changes once the parent renders again with another quantity.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, fontFamilies, moderateScale } from '@/kit/theme';

type Props = {
  /**
   * Shown exactly as passed; no lower or upper bound is applied here, so limits belong in the
   * callbacks.
   */
  qty: number;
  /** Off: both buttons are greyed and do nothing. */
  editable: boolean;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Names the product for screen readers: "Milk" gives "Decrease Milk", "Quantity of Milk" and
   * "Increase Milk".
   */
  label: string;
};

export function QuantityStepper({ qty, editable, onIncrease, onDecrease, label }: Props) {
  return (
    <View style={[styles.stepper, !editable && styles.locked]}>
      <Pressable
        role="button"
        accessibilityLabel={`Decrease ${label}`}
        aria-disabled={!editable}
        disabled={!editable}
        onPress={onDecrease}
        hitSlop={6}
        style={styles.button}
      >
        <Image source={IMAGES.minusIcons} style={[styles.icon, !editable && styles.iconLocked]} />
      </Pressable>
      <Text style={styles.qty} accessibilityLabel={`Quantity of ${label}`}>
        {qty}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={`Increase ${label}`}
        aria-disabled={!editable}
        disabled={!editable}
        onPress={onIncrease}
        hitSlop={6}
        style={styles.button}
      >
        <Image source={IMAGES.plusIcon} style={[styles.icon, !editable && styles.iconLocked]} />
      </Pressable>
    </View>
  );
}

export default QuantityStepper;

/**
 * The locked styles come last in their style arrays, so their grey overrides the primary colour.
 * The minimum width of the quantity keeps the buttons from shifting between narrow numbers.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(4),
    paddingVertical: moderateScale(2),
  },
  locked: { borderColor: COLORS.lightGray },
  button: { padding: moderateScale(4) },
  icon: {
    width: moderateScale(12),
    height: moderateScale(12),
    resizeMode: 'contain',
    tintColor: COLORS.Primary,
  },
  iconLocked: { tintColor: COLORS.lightGray },
  qty: {
    minWidth: moderateScale(22),
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.bold,
    fontSize: moderateScale(13),
    color: COLORS.Black,
  },
});
