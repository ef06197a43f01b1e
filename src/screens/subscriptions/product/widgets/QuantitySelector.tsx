import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPriceDifference } from '@/kit/amount';
import { PlaceHolder } from '@/kit/constants';
import { COLORS, fontFamilies, normalizeFont } from '@/kit/theme';

type Props = {
  weight?: string | null;
  mrp_price?: number | string | null;
  price?: number | string | null;
  quantity: number;
  decreaseQuantity: () => void;
  increaseQuantity: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the row's buttons apart when two rows stand on one screen. */
  label?: string;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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
  const saving = getPriceDifference({ mrp: mrp_price, price });
  const sign = PlaceHolder.PRICE_PLACEHOLDER;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Text style={styles.weight}>{`Buy ${shown(weight)}`}</Text>
        <Text style={styles.saving}>{`You save ${sign}${saving}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.mrp}>{`${sign} ${shown(mrp_price)}`}</Text>
        <Text style={styles.price}>{` ${sign}${shown(price)}`}</Text>
        <Pressable
          role="button"
          accessibilityLabel={`Decrease ${label}`}
          onPress={decreaseQuantity}
          style={styles.circle}
          hitSlop={6}
        >
          <Text style={styles.sign}>−</Text>
        </Pressable>
        <Text style={styles.quantity} testID={`${label.replace(/\s+/g, '-')}-value`}>
          {quantity}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={`Increase ${label}`}
          onPress={increaseQuantity}
          style={styles.circle}
          hitSlop={6}
        >
          <Text style={[styles.sign, styles.plus]}>+</Text>
        </Pressable>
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
  weight: { fontFamily: fontFamilies.manrope.semiBold, fontSize: normalizeFont(13), color: COLORS.Black },
  saving: { fontFamily: fontFamilies.manrope.semiBold, fontSize: normalizeFont(11), color: COLORS.Primary },
  right: { flexDirection: 'row', alignItems: 'center' },
  mrp: {
    textDecorationLine: 'line-through',
    color: COLORS.STRIKE_TEXT_COLOR,
    fontSize: normalizeFont(11),
  },
  price: {
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(13),
    color: COLORS.Black,
    marginRight: 8,
  },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.White,
  },
  sign: { fontSize: normalizeFont(15), color: COLORS.Black, lineHeight: normalizeFont(18) },
  plus: { color: COLORS.Primary },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(14),
    color: COLORS.Black,
  },
});
