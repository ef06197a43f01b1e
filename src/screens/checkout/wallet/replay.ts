import { isRefusal, NEXT_ACTIONS, SOMETHING_WENT_WRONG, type NextActionData } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { placeOrder } from '@/api/services/cart';
import { createSubscription, editSubscription, updateCalendar } from '@/api/services/subscription';
import { logAnalyticsEvent } from '@/kit/analytics';
import { showToast, toastHost } from '@/kit/toast';
import { rechargeAmountOf, type OrderPlaceData } from '@/session/records';

import { REPLAY_FAILED } from './records';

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

/** A subscription answer is read by its next action alone; without one it says nothing. */
function nextActionOf(data: NextActionData | undefined): string {
  if (typeof data?.next_action !== 'string') throw new Error('The answer carries no next action');
  return data.next_action;
}

/** Logs a failed replay and shows its own text (nothing for an abandoned request or a 401). */
function replayFailed(phrase: string, error: unknown) {
  logFailure(phrase, error);
  toastHost.show(failureText(error, REPLAY_FAILED));
}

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
  try {
    const answer = await createSubscription(asBody<Body>(held.subscriptionPayload));
    if (nextActionOf(answer.data.data) === SUCCESS) {
      await logAnalyticsEvent('confirmed_subscription', context.commonParams);
      context.setOrderData(null);
      context.openOrderSummary();
    }
  } catch (error) {
    replayFailed('While creating subscriptions', error);
  }
  return 'reset';
}

async function editSub(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  try {
    const answer = await editSubscription(asBody<EditBody>(held.subscriptionPayload));
    if (nextActionOf(answer.data.data) === SUCCESS) {
      await logAnalyticsEvent('subscription_updated', context.commonParams);
      context.setOrderData(null);
      context.openSubscriptions({ index: 1 });
    }
  } catch (error) {
    replayFailed('While editing subscription', error);
  }
  return 'reset';
}

/**
 * An order counts as placed only when the server says so and asks for nothing more; the cart is
 * emptied only then. A refused order keeps the held request: the wallet stays with it.
 */
async function onOrderPlace(held: OrderPlaceData, context: ReplayContext): Promise<ReplayEnd> {
  try {
    const body = asBody<OrderBody>(held.orderPayload);
    const { data: envelope } = await placeOrder(body);
    if (!envelope.status) {
      showToast(envelope.message || SOMETHING_WENT_WRONG);
      return 'keep';
    }
    // Without its data an accepted order cannot be told from one still to be paid.
    if (!envelope.data) throw new Error('The order answer carries no data');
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
  } catch (error) {
    logFailure('While Placing Order', error);
    showToast(failureText(error));
  }
  return 'keep';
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
  try {
    const answer = await updateCalendar(asBody<CalendarBody>(held.calendarPayload));
    if (answer.data.status) {
      await logAnalyticsEvent('calendar_updated', context.commonParams);
      context.setOrderData(null);
      context.openSubscriptions({ delivery_date: held.date, index: 0 });
    } else if (!isRefusal(answer.data)) {
      // Neither yes nor no: a page or an empty body in place of the answer.
      throw new Error('The calendar answer carries no status');
    }
  } catch (error) {
    replayFailed('While updating calendar', error);
  }
  return 'reset';
}
