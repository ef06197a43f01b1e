import type { CartData } from '@/api/records/cart';
import { sameId } from '@/kit/ids';
import { amountOf } from '@/kit/money';

export type StepAction = 'add' | 'minus';

export const minimumOrderToast = (minimum: number) => `Minimun order quanity for this item is ${minimum}`;

/**
 * The quantity a card asks for next. Quantities are absolute: the line's new count, 0 to take
 * the product out. A line at its minimum leaves the cart in one step; a first add asks for the
 * minimum at once.
 */
export function cardQuantityAfter(
  action: StepAction,
  shown: number,
  minOrderQty: unknown,
): { qty: number; toast?: string } {
  const minimum = amountOf(minOrderQty);
  if (action === 'add') {
    const qty = shown + 1;
    return { qty: qty < minimum ? minimum : qty };
  }
  const qty = Math.max(0, shown - 1);
  if (qty !== 0 && qty < minimum) return { qty: 0, toast: minimumOrderToast(minimum) };
  return { qty };
}

/** A product with no stock, zero or less cannot be added. */
export const hasStockAboveZero = (stock: unknown): boolean => amountOf(stock) > 0;

/**
 * The cart line a card shows: same product and same delivery day. Without a known day the
 * product alone decides.
 */
export function findCartLine(
  cartData: CartData | null | undefined,
  productId: unknown,
  day: string | null | undefined,
) {
  const items = cartData?.items ?? [];
  return items.find(
    (line) =>
      sameId(line.product_id, productId) && (day === undefined || day === null || line.order_date === day),
  );
}
