import { text } from '@/api/envelope';
import { trialPackSchema } from '@/api/records/product';
import * as z from '@/api/zod';
import { formatDateToCustomString } from '@/kit/dates';
import { getPriceDifference } from '@/kit/money';
import { IMAGES } from '@/kit/theme/images';
import type { OrderPlaceData } from '@/session/orderPlace';
import { rechargeAmountOf } from '@/session/orderPlace';

import { type BillRow } from '../BillDetailsCard';

/** The pack the chooser or the product page handed over, with the product's picture. */
export const trialProductSchema = z.extend(trialPackSchema, { product_image: text });
export type TrialProduct = z.infer<typeof trialProductSchema>;

/** The trial's "create_subscription" body, sent as received. */
export type TrialPayload = Record<string, unknown>;

export function readTrialParams(params: { trial_product?: unknown; trial_payload?: unknown } | undefined) {
  const product = trialProductSchema.safeParse(params?.trial_product);
  const payload =
    params?.trial_payload && typeof params.trial_payload === 'object' && !Array.isArray(params.trial_payload)
      ? (params.trial_payload as TrialPayload)
      : null;
  return {
    pack: product.success ? product.data : null,
    payload,
    deliveryDay: formatDateToCustomString(payload?.start_date),
  };
}

/** The pack's saving: what it is worth less what it costs, each 0 when missing. */
export const trialSavings = (pack: TrialProduct | null) =>
  getPriceDifference({ mrp: pack?.trial_actual_amount, price: pack?.trial_amount });

/** The bill, worked out from the pack alone; delivery is free. */
export function trialBillRows(pack: TrialProduct | null): BillRow[] {
  return [
    { label: 'Items Total', icon: IMAGES.CartItemIcon, amount: pack?.trial_actual_amount },
    {
      label: 'Applicable Discount',
      icon: IMAGES.AppliedCouponIcon,
      amount: trialSavings(pack),
      discount: true,
    },
    { label: 'Promotional Discount', icon: IMAGES.PromotionalIcon, amount: 0, discount: true },
    { label: 'Delivery Charges', icon: IMAGES.deliverYIcon, amount: 'Free' },
  ];
}

export function heldTrial(subscriptionPayload: TrialPayload, amount: unknown): OrderPlaceData {
  return { from: 'TRAIL', subscriptionPayload, rechargeAmount: rechargeAmountOf({ amount }) };
}
