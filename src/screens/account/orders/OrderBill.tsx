/*
 * Turns a delivery's computed bill into rows for the checkout card, swapping each icon name for
 * its image; a null order still gives four rows of 0.
 */
import { IMAGES } from '@/kit/theme/images';
import { BillDetailsCard, type BillRow } from '@/screens/checkout';

import { type KeyedDelivery, orderBill } from './orderRecords';

/** The cart's bill card with the rows of one delivery. */
export function OrderBill({ order }: { order: KeyedDelivery | null }) {
  const bill = orderBill(order);
  const rows: BillRow[] = bill.rows.map((row) => ({
    label: row.label,
    icon: IMAGES[row.icon],
    amount: row.amount,
    discount: row.discount,
  }));
  return <BillDetailsCard rows={rows} grandTotal={bill.grandTotal} savings={bill.savings} />;
}
