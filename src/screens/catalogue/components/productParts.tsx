/*
 * Supplies the picture, the price lines and the cart control that product cards put together.
 * Nothing here holds state: CartControl draws what its caller passes in and reports presses
 * through onStep as 'add' or 'minus'. The caller works out the next quantity and sends the
 * request.
 */
import { StyleSheet } from 'react-native';

import { rupeesTight } from '@/kit/money';
import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { Box, Inline, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';
import { QuantityStepper } from '@/kit/widgets/QuantityStepper';
import { RemoteImage } from '@/kit/widgets/RemoteImage';

import type { ProductSummary } from '../cards';
import { hasStockAboveZero } from './stepper';

// Pieces both product cards draw: the picture, the two price lines and the cart control.

// The shared picture: a plain Image in the browser, where long grids scroll it.
export function ProductImage({ uri, size }: { uri?: string | null; size: number }) {
  // The picture gets a square box, and "contain" fits the whole image into it without cropping,
  // whatever its proportions.
  return <RemoteImage uri={uri} style={{ width: size, height: size }} contentFit="contain" />;
}

/**
 * "500 ml" becomes " / 500 ml", so a price reads as price per pack. A null, missing or empty
 * weight adds nothing, not even the slash.
 */
const weightSuffix = (weight?: string | null) => (weight ? ` / ${weight}` : '');

export function PriceLines({ item }: { item: ProductSummary }) {
  return (
    <Box style={styles.prices}>
      <Label style={styles.mrp} numberOfLines={1}>
        {rupeesTight(item.mrp_price)}
        <Inline style={styles.small}>{weightSuffix(item.weight)}</Inline>
      </Label>
      <Label style={styles.price} numberOfLines={1}>
        {rupeesTight(item.price)}
        <Inline style={styles.small}>{weightSuffix(item.weight)}</Inline>
      </Label>
    </Box>
  );
}

/**
 * showStepper is passed separately from quantity because useCartStepper turns it on at the press,
 * while the quantity may still be 0. quantity and busy matter only once the stepper is drawn.
 */
type ControlProps = {
  item: ProductSummary;
  quantity: number;
  showStepper: boolean;
  busy: boolean;
  onStep: (action: 'add' | 'minus') => void;
};

export function CartControl({ item, quantity, showStepper, busy, onStep }: ControlProps) {
  // The control says which product, pack size included: "Increase quantity of ... 500 ml".
  const name = [item.product_name, item.weight].filter(Boolean).join(' ') || 'this product';
  // The stepper is decided before stock is looked at. A product already in the cart keeps its
  // minus button even when its stock has dropped to 0, so it can still be taken out.
  if (!showStepper) {
    // Missing stock counts as none: undefined, null, "0" and -1 give a disabled "Out of Stock"
    // button, while 5 and "2" give "Add to Cart".
    const inStock = hasStockAboveZero(item.stock);
    return (
      <PressArea
        accessibilityRole="button"
        accessibilityState={{ disabled: !inStock }}
        disabled={!inStock}
        accessibilityLabel={inStock ? `Add ${name} to cart` : `${name} is out of stock`}
        onPress={() => onStep('add')}
        style={[styles.addButton, !inStock && styles.dimmed]}
        testID="add-to-cart"
      >
        <Label style={styles.addText}>{inStock ? 'Add to Cart' : 'Out of Stock'}</Label>
      </PressArea>
    );
  }
  // Both buttons go through the same onStep as the first add, so the minimum order is applied in
  // one place, outside this control.
  return (
    <QuantityStepper
      look="card"
      name={name}
      quantity={quantity}
      busy={busy}
      onDecrease={() => onStep('minus')}
      onIncrease={() => onStep('add')}
    />
  );
}

const styles = StyleSheet.create({
  prices: { alignItems: 'center', marginVertical: 4 },
  mrp: {
    color: '#909090',
    textDecorationLine: 'line-through',
    ...font(text.regular10),
  },
  price: { color: COLORS.Primary, ...font(text.bold13) },
  small: { fontSize: normalizeFont(9) },
  addButton: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 14,
    alignSelf: 'center',
    marginTop: 4,
  },
  dimmed: { opacity: 0.5 },
  addText: { color: COLORS.Primary, ...font(text.bold11) },
});
