/*
 * Draws one cart row and lets its stepper change the quantity before the server has answered. A
 * press goes through lineQuantityAfter, the new number is shown at once, and addToCartItem from
 * the session sends it. A refused or failed call puts the earlier number back with a toast. When
 * the session publishes another cart object, the row looks up its own line there and takes that
 * quantity.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import type { CartData, CartLine } from '@/api/records/cart';
import { PlaceHolder } from '@/kit/constants';
import { amountOf, rupees } from '@/kit/money';
import { COLORS, font, fontFamilies, moderateScale, text } from '@/kit/theme';
import { showToast } from '@/kit/toast';
import { Box, Inline, Label } from '@/kit/widgets/Plain';
import { QuantityStepper } from '@/kit/widgets/QuantityStepper';
import { type CartProduct, useAuth } from '@/session/AuthContext';

export const MINIMUM_TOAST = 'Minimun order quanity for this item is ';

/**
 * Both fields are needed: the product alone would also match its line for another delivery day,
 * and the row would take that day's quantity.
 */
const sameLine = (a: CartLine, b: CartLine) => a.product_id === b.product_id && a.order_date === b.order_date;

/** The line of the new cart this row follows: the same product on the same day. */
const matchIn = (cart: CartData | null, line: CartLine) =>
  cart?.items?.find((entry) => sameLine(entry, line));

const minimumOf = (line: CartLine): number => amountOf(line.detail?.min_order_qty);

/** The quantity after a step; a "minus" that would leave less than the minimum takes the line out. */
export function lineQuantityAfter(
  kind: 'add' | 'minus',
  shown: number,
  minimum: number,
): { quantity: number; belowMinimum: boolean } {
  // Adding skips the minimum check, so 3 becomes 4 whatever the minimum is.
  if (kind === 'add') return { quantity: shown + 1, belowMinimum: false };
  // Clamped at 0, so a shown 0 cannot turn into -1.
  const quantity = Math.max(0, shown - 1);
  // With a minimum of 3, going down from 3 gives 2, which is too few, so the result is 0 with the
  // flag set. With a minimum of 1, going down from 1 gives 0 directly and the flag stays false, so
  // no toast explains a plain removal.
  return quantity !== 0 && quantity < minimum
    ? { quantity: 0, belowMinimum: true }
    : { quantity, belowMinimum: false };
}

const weightPart = (weight?: string | null) => (weight ? ` / ${weight}` : '');

/** One cart line: picture, name, prices and its own stepper. */
export function CartItem({ item }: { item: CartLine }) {
  const { addToCartItem, cartData } = useAuth();
  const [imageFailed, setImageFailed] = useState(false);
  const [quantity, setQuantity] = useState(item.quantity || 0);
  // The cart object last compared during render; it is matched by identity, not by content.
  const [seenCart, setSeenCart] = useState(cartData);
  // A ref changes at once, while state is only seen on the next render, so a second quick press is
  // stopped by the ref even before the stepper redraws. The stepping state exists for that redraw.
  const busy = useRef(false);
  const [stepping, setStepping] = useState(false);

  // A reloaded cart gives the row the server's quantity; without a match the shown value stays.
  if (seenCart !== cartData) {
    // Setting state during render makes React run the component again straight away. Recording the
    // new cart here makes the next comparison equal; without it the render would loop.
    setSeenCart(cartData);
    const match = matchIn(cartData, item);
    if (match) setQuantity(match.quantity);
  }

  // Sends the resulting quantity, not the difference. On success nothing more is set here: the
  // stepped number stays until another cart object arrives.
  const addToCart = async (kind: 'add' | 'minus') => {
    if (busy.current) return;
    if (kind === 'minus' && quantity <= 0) return;
    busy.current = true;
    setStepping(true);
    const minimum = minimumOf(item);
    const next = lineQuantityAfter(kind, quantity, minimum);
    // Shown before the request goes out, since the line is about to be sent with quantity 0. The
    // text uses the minimum as delivered and falls back to the parsed number when that field is
    // null or undefined.
    if (next.belowMinimum) showToast(`${MINIMUM_TOAST}${item.detail?.min_order_qty ?? minimum}`);
    const before = quantity;
    setQuantity(next.quantity);
    try {
      // Two kinds of failure end here: an answer whose status is falsy, handled just below, and a
      // thrown error, handled in the catch. Both restore the number held in before.
      const envelope = readEnvelope(await addToCartItem(item as CartProduct, next.quantity));
      if (!envelope.status) {
        setQuantity(before);
        showToast(envelope.message || SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      // The session has logged it; the row shows what the cart held before.
      setQuantity(before);
      showToast(failureText(error));
    } finally {
      // Runs on success, refusal and error alike; if it were skipped, the guard at the top would
      // ignore every later press on this row.
      busy.current = false;
      setStepping(false);
    }
  };

  const detail = item.detail;
  // A missing picture address and a failed load both lead to the placeholder. The failure flag is
  // not reset, so it holds while the row stays mounted.
  const uri =
    !detail?.product_image || imageFailed ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : detail.product_image;
  const name = detail?.product_name ?? '';

  return (
    <Box style={styles.row} testID={`cart-line-${item.product_id}-${item.order_date}`}>
      <Image
        source={{ uri }}
        style={styles.image}
        contentFit="contain"
        cachePolicy="memory-disk"
        onError={() => setImageFailed(true)}
        accessibilityIgnoresInvertColors
      />
      <Box style={styles.info}>
        <Label style={styles.name} numberOfLines={2}>
          {name}
        </Label>
        <Label style={styles.mrp}>{`${rupees(detail?.mrp_price)}${weightPart(detail?.weight)}`}</Label>
        <Label style={styles.price}>
          {rupees(detail?.price)}
          <Inline style={styles.weight}>{weightPart(detail?.weight)}</Inline>
        </Label>
      </Box>
      <QuantityStepper
        look="bar"
        name={[name, detail?.weight].filter(Boolean).join(' ')}
        quantity={quantity}
        busy={stepping}
        onDecrease={() => void addToCart('minus')}
        onIncrease={() => void addToCart('add')}
      />
    </Box>
  );
}

export default CartItem;

/**
 * The info column takes the width left between the fixed picture and the stepper, which lets a
 * long name wrap to its two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  image: { width: moderateScale(64), height: moderateScale(64) },
  info: { flex: 1, marginHorizontal: moderateScale(10) },
  name: { color: COLORS.Black, ...font(text.bold13, moderateScale) },
  mrp: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.regular11, moderateScale),
    textDecorationLine: 'line-through',
    marginTop: moderateScale(2),
  },
  price: { color: COLORS.Primary, ...font(text.bold13, moderateScale) },
  weight: { color: COLORS.STRIKE_TEXT_COLOR, fontFamily: fontFamilies.manrope.regular },
});
