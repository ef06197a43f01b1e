import type { Id } from '@/api/envelope';
import { formatDateToCustomString, toMoment } from '@/kit/dates';
import { IMAGES } from '@/kit/theme';
import type { CartData, CartLine, OrderPlaceData, UserAddress } from '@/session/records';

import type { BillRow } from '../BillDetailsCard';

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

/** The held request's recharge: the server's amount as text, "100" when it names none. */
export function rechargeAmountOf(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  if (typeof amount === 'string' && amount.trim() !== '') return amount;
  return '100';
}

export function heldOrder(orderPayload: OrderPayload, amount: unknown): OrderPlaceData {
  return { from: 'ORDER', orderPayload, rechargeAmount: rechargeAmountOf(amount) };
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
  const at = (group: DayGroup) => toMoment(group.day) ?? Number.POSITIVE_INFINITY;
  return groups.sort((a, b) => at(a) - at(b));
}

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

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
  return asNumber(cart?.amount_distribution?.Discount) + asNumber(cart?.total_saving);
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
