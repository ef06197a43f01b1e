import { type ApiEnvelope, NEXT_ACTIONS, type NextActionData, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { type MoneyOutcome, refusalText, sendForOutcome } from '@/api/outcome';
import { placeOrder } from '@/api/services/cart';
import { createSubscription, editSubscription, updateCalendar } from '@/api/services/subscription';
import { logAnalyticsEvent } from '@/kit/analytics';
import { showToast, toastHost } from '@/kit/toast';
import { type OrderPlaceData, rechargeAmountOf } from '@/session/orderPlace';

// After a paid recharge the wallet sends the held request again, as it was stored, and goes
// on where the interrupted screen would have gone on.

export type SubscriptionsParams = { index: number; delivery_date?: string };

export type ReplayContext = {
  commonParams: Record<string, unknown>;
  setOrderData: (data: OrderPlaceData | null) => void;
  clearCart: () => void;
  /** Read at the moment the order goes through, before the cart is emptied. */
  cartDate: () => string | null | undefined;
  openOrderSummary: () => void;
  openSubscriptions: (params: SubscriptionsParams) => void;
  /** A plain recharge: the wallet and the profile load again. */
  reloadAfterRecharge: () => void;
  /** The cart as the server now holds it. */
  reloadCart: () => void;
  /** The replayed order is short again: the low-balance sheet with the server's words. */
  showLowBalance: (message: string) => void;
  /** The replayed order is to be paid through the gateway, as the cart pays it. */
  payOrder: (data: NextActionData) => Promise<void>;
  openAddressForm: () => void;
};

/**
 * What the wallet does once the replay is over: reset itself, keep the held request, or wait
 * for the gateway payment of the replayed order (the button stays busy).
 */
export type ReplayEnd = 'reset' | 'keep' | 'paying';

type Body = Parameters<typeof createSubscription>[0];
type EditBody = Parameters<typeof editSubscription>[0];
type OrderBody = Parameters<typeof placeOrder>[0];
type CalendarBody = Parameters<typeof updateCalendar>[0];

// The held bodies were stored as sent; they go out again untouched.
const asBody = <T>(payload: unknown) => payload as T;

const SUCCESS = 'success';

export const RECHARGED = 'Your wallet has been recharged.';
/** The replay's answer was lost or unreadable; the recharge itself is paid. */
export const RECHARGED_UNCONFIRMED = {
  order:
    'Your wallet has been recharged, but we could not confirm your order. Check your orders before ordering again.',
  subscription:
    'Your wallet has been recharged, but we could not confirm your subscription. Check My Subscription before trying again.',
  change:
    'Your wallet has been recharged, but we could not confirm your change. Check the calendar before trying again.',
} as const;

type ReplayKind = keyof typeof RECHARGED_UNCONFIRMED;

/**
 * The replay did not go through, or may not have: the recharge is paid all the same, so the
 * customer is told so; the held request is dropped and what it may have changed is loaded
 * again. A second recharge is never the way on.
 */
function notReplayed(kind: ReplayKind, outcome: MoneyOutcome<unknown>, context: ReplayContext): ReplayEnd {
  if (outcome.kind === 'abandoned') return 'reset';
  if (outcome.kind === 'refused')
    toastHost.show(`${RECHARGED} ${outcome.envelope ? refusalText(outcome) : SOMETHING_WENT_WRONG}`);
  else toastHost.show(RECHARGED_UNCONFIRMED[kind]);
  context.reloadAfterRecharge();
  if (kind === 'order') context.reloadCart();
  return 'reset';
}

/** A replay answered with a step of its own: as good as refused, the recharge stays paid. */
const asRefusal = (envelope: ApiEnvelope<unknown>): MoneyOutcome<unknown> => ({
  kind: 'refused',
  message: envelope.message,
  envelope,
});

export async function checkNextAction(
  held: OrderPlaceData | null,
  context: ReplayContext,
): Promise<ReplayEnd> {
  const from = held?.from;
  if (held && (from === 'SUBSCRIPTION' || from === 'TRAIL') && held.subscriptionPayload) {
    return createSub(held, context);
  }
  if (held && from === 'SUBSCRIPTION_EDIT') return editSub(held, context);
  if (held && from === 'ORDER') return onOrderPlace(held, context);
  if (held && from === 'CALENDAR') return updateCalendarHandler(held, context);
  context.reloadAfterRecharge();
  return 'reset';
}

async function createSub(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  const outcome = await sendForOutcome('While creating subscriptions', () =>
    createSubscription(asBody<Body>(held.subscriptionPayload)),
  );
  const next = outcome.kind === 'done' ? outcome.envelope.data?.next_action : undefined;
  if (outcome.kind === 'done' && typeof next !== 'string')
    return notReplayed('subscription', { kind: 'unconfirmed' }, context);
  if (outcome.kind !== 'done') return notReplayed('subscription', outcome, context);
  if (next !== SUCCESS) return notReplayed('subscription', asRefusal(outcome.envelope), context);
  await logAnalyticsEvent('confirmed_subscription', context.commonParams);
  context.setOrderData(null);
  context.openOrderSummary();
  return 'reset';
}

async function editSub(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  const outcome = await sendForOutcome('While editing subscription', () =>
    editSubscription(asBody<EditBody>(held.subscriptionPayload)),
  );
  const next = outcome.kind === 'done' ? outcome.envelope.data?.next_action : undefined;
  if (outcome.kind === 'done' && typeof next !== 'string')
    return notReplayed('subscription', { kind: 'unconfirmed' }, context);
  if (outcome.kind !== 'done') return notReplayed('subscription', outcome, context);
  if (next !== SUCCESS) return notReplayed('subscription', asRefusal(outcome.envelope), context);
  await logAnalyticsEvent('subscription_updated', context.commonParams);
  context.setOrderData(null);
  context.openSubscriptions({ index: 1 });
  return 'reset';
}

/** An order counts as placed only when the server says so and asks for nothing more. */
async function onOrderPlace(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  const outcome = await sendForOutcome('While Placing Order', () =>
    placeOrder(asBody<OrderBody>(held.orderPayload)),
  );
  if (outcome.kind !== 'done') return notReplayed('order', outcome, context);
  const { envelope } = outcome;
  switch (envelope.data?.next_action) {
    case NEXT_ACTIONS.RECHARGE:
      // Held again, the same body, for the amount now asked for.
      context.setOrderData({ ...held, rechargeAmount: rechargeAmountOf(envelope.data) });
      context.showLowBalance(envelope.message);
      return 'keep';
    case NEXT_ACTIONS.PAYMENT:
      await context.payOrder(envelope.data);
      return 'paying';
    case NEXT_ACTIONS.EDIT_PROFILE:
      context.openAddressForm();
      return 'keep';
    default:
      await orderPlaced(context, envelope.message);
      return 'keep';
  }
}

/** The replayed order stands placed (from the wallet, or paid through the gateway). */
export async function orderPlaced(context: ReplayContext, message?: string) {
  await logAnalyticsEvent('order_placed', context.commonParams);
  showToast(message);
  context.setOrderData(null);
  moveToOrderDetails(context);
}

function moveToOrderDetails(context: ReplayContext) {
  const deliveryDate = context.cartDate() ?? undefined;
  context.clearCart();
  context.openSubscriptions({ delivery_date: deliveryDate, index: 0 });
}

async function updateCalendarHandler(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  // A saved day carries nothing to read but its status.
  const outcome = await sendForOutcome(
    'While updating calendar',
    () => updateCalendar(asBody<CalendarBody>(held.calendarPayload)),
    false,
  );
  if (outcome.kind !== 'done') return notReplayed('change', outcome, context);
  await logAnalyticsEvent('calendar_updated', context.commonParams);
  context.setOrderData(null);
  context.openSubscriptions({ delivery_date: held.date, index: 0 });
  return 'reset';
}
