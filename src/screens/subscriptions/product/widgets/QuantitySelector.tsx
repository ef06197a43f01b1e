/*
 * Draws one purchase row: pack and saving on the left, the struck-through price, the selling price
 * and a stepper on the right. It keeps no state; the quantity comes in as a prop, and presses go
 * out through the two callbacks, so the parent has to pass a new quantity for the count to follow.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { asSent, getPriceDifference, rupees, rupeesTight } from '@/kit/money';
import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { QuantityStepper } from '@/kit/widgets/QuantityStepper';

type Props = {
  weight?: string | null;
  /**
   * May be a number, a string or missing, as may `price`; both go unconverted to the money
   * helpers, so no arithmetic is done on them here.
   */
  mrp_price?: number | string | null;
  price?: number | string | null;
  /**
   * Passed to the stepper as it is, with no clamping.
   */
  quantity: number;
  decreaseQuantity: () => void;
  increaseQuantity: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the row's buttons apart when two rows stand on one screen. */
  label?: string;
};

/** Pack size, saving, prices and a quantity with minus and plus; the page sets the limits. */
export function QuantitySelector({
  weight,
  mrp_price,
  price,
  quantity,
  decreaseQuantity,
  increaseQuantity,
  style,
  label = 'quantity',
}: Props) {
  // Worked out on each render from the same two props shown on the right, so the saving follows a
  // change in either price.
  const saving = getPriceDifference({ mrp: mrp_price, price });
  // The label also builds the count's test ID: 'evening quantity' gives 'evening-quantity-value'.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Text style={styles.weight}>{`Buy ${asSent(weight)}`}</Text>
        <Text style={styles.saving}>{`You save ${rupeesTight(saving)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.mrp}>{rupees(mrp_price)}</Text>
        <Text style={styles.price}>{` ${rupeesTight(price)}`}</Text>
        <QuantityStepper
          look="circle"
          name={label}
          labels={{ decrease: `Decrease ${label}`, increase: `Increase ${label}` }}
          quantity={quantity}
          onDecrease={decreaseQuantity}
          onIncrease={increaseQuantity}
          countTestID={`${label.replace(/\s+/g, '-')}-value`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  left: { flexShrink: 1 },
  weight: { ...font(text.semiBold13), color: COLORS.Black },
  saving: { ...font(text.semiBold11), color: COLORS.Primary },
  right: { flexDirection: 'row', alignItems: 'center' },
  mrp: {
    textDecorationLine: 'line-through',
    color: COLORS.STRIKE_TEXT_COLOR,
    fontSize: normalizeFont(11),
  },
  price: {
    ...font(text.bold13),
    color: COLORS.Black,
    marginRight: 8,
  },
});
