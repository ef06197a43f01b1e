import { customFrequencyFor, type CustomFrequencyForm, type WeekDay } from '@/api/formats';
import type { MaybeId } from '@/api/services/call';
import type { EditSubscriptionBody, SubscriptionBody, TrialBody } from '@/api/services/subscription';
import { findPack } from '@/screens/catalogue';
import { type OrderPlaceData, rechargeAmountOf } from '@/session/orderPlace';

import type { CustomDay, FrequencyOption, TrialPack } from './productPageTypes';

// The request bodies of the product page's actions, built from the page's state at the
// moment of the press. Field order is the order the server documents.

export type PayloadState = {
  customerId: MaybeId;
  sessionId: MaybeId;
  productId: MaybeId;
  buyingType: string;
  frequency: FrequencyOption | null;
  startDate: string;
  quantity: number;
  alternateQuantity: number;
  customDays: readonly CustomDay[];
};

const quantitiesByDay = (days: readonly CustomDay[]): Partial<Record<WeekDay, number>> =>
  Object.fromEntries(days.map((entry) => [entry.day, entry.quantity]));

function body(state: PayloadState, form: CustomFrequencyForm, subscriptionId?: MaybeId) {
  const value = state.frequency?.value;
  const countsQuantity = value === 'daily' || value === 'alternate';
  return {
    customer_id: state.customerId,
    session_id: state.sessionId,
    product_id: state.productId,
    ...(state.frequency ? { frequency: value } : {}),
    start_date: state.startDate,
    type: state.buyingType as 'subscription',
    qty: countsQuantity ? String(state.quantity) : '1',
    ...(form === 'edit' ? { subscription_id: subscriptionId } : {}),
    alternate_qty: value === 'daily' ? state.alternateQuantity : ('' as const),
    custom_frequency: customFrequencyFor(value, quantitiesByDay(state.customDays), form),
  };
}

/** The "create_subscription" body of "Subscribe". */
export function subscriptionPayload(state: PayloadState): SubscriptionBody;
/** The "edit_subscription" body of "Update subscription". */
export function subscriptionPayload(
  state: PayloadState,
  form: 'edit',
  subscriptionId: MaybeId,
): EditSubscriptionBody;
export function subscriptionPayload(
  state: PayloadState,
  form: CustomFrequencyForm = 'create',
  subscriptionId?: MaybeId,
): SubscriptionBody | EditSubscriptionBody {
  return body(state, form, subscriptionId);
}

/** What the trial checkout sends to "create_subscription" for the chosen pack. */
export function trial_payload(state: PayloadState, chosenPack: TrialPack['trial_id'] | undefined): TrialBody {
  return {
    customer_id: state.customerId,
    session_id: state.sessionId,
    product_id: state.productId,
    ...(state.frequency ? { frequency: state.frequency.value } : {}),
    start_date: state.startDate,
    type: 'trial',
    qty: state.quantity,
    trial_id: chosenPack ?? null,
  };
}

/** The chosen pack as the trial checkout shows it, with the product's own picture. */
export function trial_product(
  packs: readonly TrialPack[] | null | undefined,
  chosenPack: TrialPack['trial_id'] | undefined,
  productImage: string | null | undefined,
): Record<string, unknown> {
  const pack = findPack(packs ?? [], chosenPack);
  return { ...(pack ?? {}), product_image: productImage };
}

export { rechargeAmountOf };

export type HeldFrom = 'SUBSCRIPTION' | 'SUBSCRIPTION_EDIT' | 'TRAIL';

/** The held request the wallet sends again after a top-up; the body goes as it was sent. */
export function heldRequest(
  from: HeldFrom,
  sent: object,
  data: { amount?: unknown } | undefined,
): OrderPlaceData {
  const rechargeAmount = rechargeAmountOf(data);
  // A "TRAIL" (an invoice the server already holds) keeps the body only as `trailPayload`:
  // the wallet ends it as a plain recharge and sends no second create.
  return from === 'TRAIL'
    ? { from, trailPayload: sent, rechargeAmount }
    : { from, subscriptionPayload: sent, rechargeAmount };
}
