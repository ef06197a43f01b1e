import type { Id } from '@/api/envelope';
import type { CartData, CartLine } from '@/api/records/cart';
import type { UserAddress } from '@/api/records/user';
import { formatDateToCustomString, toTimestamp } from '@/kit/dates';
import { savingsOf } from '@/kit/money';
import { IMAGES } from '@/kit/theme/images';
import { type OrderPlaceData, rechargeAmountOf } from '@/session/orderPlace';

import { type BillRow } from '../BillDetailsCard';

type MaybeId = Id | null | undefined;

/** The body of "place_order": the whole cart, paid from the wallet where it covers it. */
export type OrderPayload = {
  customer_id: MaybeId;
  session_id: MaybeId;
  cart_session: MaybeId;
  use_wallet: 1;
};

export function buildOrderPayload(ids: {
  customerId: MaybeId;
  sessionId: MaybeId;
  cartSessionId: MaybeId;
}): OrderPayload {
  return {
    customer_id: ids.customerId,
    session_id: ids.sessionId,
    cart_session: ids.cartSessionId,
    use_wallet: 1,
  };
}

/** The held order; its recharge amount is worded as every other writer of a held request words it. */
export function heldOrder(orderPayload: OrderPayload, amount: unknown): OrderPlaceData {
  return { from: 'ORDER', orderPayload, rechargeAmount: rechargeAmountOf({ amount }) };
}

export type DayGroup = { label: string; day: string; lines: CartLine[] };

/** The cart's lines by delivery day, the earliest day first; lines keep the cart's order. */
export function groupItemsByDate(items: CartLine[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const line of items) {
    const label = formatDateToCustomString(line.order_date);
    const group = groups.find((entry) => entry.label === label);
    if (group) group.lines.push(line);
    else groups.push({ label, day: line.order_date ?? '', lines: [line] });
  }
  // A day that does not read as a date goes last rather than breaking the order.
  const at = (group: DayGroup) => toTimestamp(group.day) ?? Number.POSITIVE_INFINITY;
  return groups.sort((a, b) => at(a) - at(b));
}

export function cartBillRows(cart: CartData | null | undefined): BillRow[] {
  const distribution = cart?.amount_distribution ?? {};
  return [
    { label: 'Cart Total', icon: IMAGES.CartItemIcon, amount: cart?.total_mrp },
    {
      label: 'Applicable Discount',
      icon: IMAGES.AppliedCouponIcon,
      amount: cart?.total_saving,
      discount: true,
    },
    {
      label: 'Promotional Discount',
      icon: IMAGES.PromotionalIcon,
      amount: distribution.Discount,
      discount: true,
    },
    { label: 'Delivery Charges', icon: IMAGES.deliverYIcon, amount: distribution['Delivery Charge'] },
  ];
}

/** The promotional discount plus the applicable discount, each 0 when missing. */
export function cartSavings(cart: CartData | null | undefined): number {
  return savingsOf(cart);
}

const filled = (value: unknown): string | null => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

/** "street, street2, area, city, state pin": missing parts are left out with their separators. */
export function addressLine(address: UserAddress | null | undefined): string {
  if (!address) return '';
  const parts = [address.street, address.street2, address.area, address.city, address.state]
    .map(filled)
    .filter((part): part is string => part !== null)
    .join(', ');
  const pin = filled(address.pin_code);
  return [parts, pin].filter(Boolean).join(' ');
}
