/*
 * Manages a customer's subscriptions, trials, vacations and single-day changes, and works out what
 * is delivered on a given day. scheduledQty is the centre: the calendar, the wallet check and the
 * cost of a day change read quantities from it, and it weighs the start date, the pause window,
 * per-day overrides and the frequency. Handlers validate first and write last, so a refused
 * request changes nothing. A trial takes two steps: createSubscription records a payment, and
 * startTrial adds the subscription itself.
 */
import { fail, type Handler, ok, requireCustomer, str } from '../context';
import { addDays, dayFromToday, isDayText, weekdayIndex } from '../dates';
import { type Customer, nextDay, type State, type Subscription } from '../state';
import { findProduct, productImage } from './present';
import { newPayment } from './wallet';

/**
 * Number of delivery days for each trial type, read by startTrial.
 */
const TRIAL_DAYS: Record<string, number> = { '2_packs': 2, '3_days': 3, '5_days': 5, '7_days': 7 };
/** A new subscription needs the wallet to cover this many days of deliveries. */
const DAYS_COVERED = 3;

/**
 * Both days are read as midnight UTC, so daylight saving cannot make a day 23 or 25 hours long.
 * From 2024-06-01 to 2024-06-04 is 3.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);

/** The quantity a subscription delivers on a day, or null when it delivers nothing then. */
export function scheduledQty(sub: Subscription, day: string): number | null {
  // Days before the start leave here, so offset below is never negative.
  if (sub.cancelled || day < sub.start_date) return null;
  const offset = daysBetween(sub.start_date, day);
  // The pause includes paused_from and ends before resume_date: from the 10th with resume on the
  // 13th, it skips the 10th, 11th and 12th. Without a resume date it has no end. active is not
  // reset when the resume date passes, so the dates decide.
  if (
    sub.active === 0 &&
    sub.paused_from &&
    day >= sub.paused_from &&
    (!sub.resume_date || day < sub.resume_date)
  ) {
    return null;
  }
  // A trial delivers just what its day table holds; 0 and a missing day both give null.
  if (sub.type === 'trial') return sub.day_qty[day] ? sub.day_qty[day] : null;
  // A one-day change wins over the frequency. It can return 0, not null, which lets the calendar
  // show the day as skipped instead of empty.
  if (day in sub.day_qty) return sub.day_qty[day];
  switch (sub.frequency) {
    case 'daily':
      // Even offsets take qty, odd ones the alternate quantity. Starting on the 1st with qty 2 and
      // alternate 1 gives 2, 1, 2, 1; an alternate of '' means qty every day.
      return offset % 2 === 0 ? sub.qty : Number(sub.alternate_qty === '' ? sub.qty : sub.alternate_qty);
    case 'alternate':
      return offset % 2 === 0 ? sub.qty : null;
    case 'custom': {
      const qty = sub.custom?.[weekdayIndex(day)] ?? 0;
      return qty > 0 ? qty : null;
    }
    default:
      return sub.qty;
  }
}

function parseCustom(text: unknown): number[] | null {
  // Blank parts are dropped before the count, so "1,,2,0,1,0,0" yields six numbers and is refused.
  // There must be exactly seven, one for each weekday index.
  const numbers = str(text)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number);
  return numbers.length === 7 && numbers.every((n) => Number.isInteger(n) && n >= 0) ? numbers : null;
}

function deliveryCycle(sub: Subscription): string {
  return sub.type === 'trial' ? 'trial' : sub.frequency;
}

/** `qty` as the product page reads it: per-day quantities for "custom", "q,a" for "alternate". */
function qtyText(sub: Subscription): string | number {
  if (sub.frequency === 'custom') return (sub.custom ?? []).join(',');
  if (sub.frequency === 'alternate') return `${sub.qty},0`;
  return sub.qty;
}

export function subscriptionData(customer: Customer | null, productId: number) {
  return (customer?.subscriptions ?? [])
    .filter((s) => s.product_id === productId && s.type === 'subscription' && !s.cancelled)
    .map((s) => ({
      subscription_id: s.subscription_id,
      delivery_cycle: deliveryCycle(s),
      qty: qtyText(s),
      alternate_qty: s.alternate_qty === '' ? 0 : s.alternate_qty,
      start_date: s.start_date,
      active: s.active,
    }));
}

/**
 * Adds the trial as given: the start date and an earlier trial are checked in createSubscription,
 * before it records the payment with these same three fields.
 */
export function startTrial(
  state: State,
  customer: Customer,
  trial: { product_id: number; trial_id: number; start_date: string },
): Subscription {
  const sub: Subscription = {
    subscription_id: (state.nextId.subscription += 1),
    product_id: trial.product_id,
    type: 'trial',
    frequency: '',
    qty: 1,
    alternate_qty: '',
    custom: null,
    start_date: trial.start_date,
    active: 1,
    cancelled: false,
    paused_from: null,
    resume_date: null,
    trial_id: trial.trial_id,
    day_qty: {},
  };
  const product = findProduct(state, trial.product_id);
  const pack = product?.trials?.find((t) => t.trial_id === trial.trial_id);
  const length = pack ? (TRIAL_DAYS[pack.trial_type] ?? 3) : 3;
  // All seven days get an entry, with zeros after the pack ends. A 3_days pack from the 1st has 1
  // on the 1st to 3rd and 0 on the 4th to 7th. An unknown pack also runs for 3 days.
  for (let i = 0; i < 7; i += 1) sub.day_qty[addDays(trial.start_date, i)] = i < length ? 1 : 0;
  customer.subscriptions.push(sub);
  return sub;
}

/**
 * Returns either a complete record or the message to show, so callers test for a string. Nothing
 * is stored here, and the caller chooses the id: a new one on creation, the existing one on an
 * edit.
 */
function subscriptionFromBody(body: Record<string, unknown>, id: number): Subscription | string {
  const frequency = str(body.frequency);
  const qty = Number(body.qty);
  if (!Number.isInteger(qty) || qty < 1) return 'Please choose a quantity';
  const custom = frequency === 'custom' ? parseCustom(body.custom_frequency) : null;
  // Seven zeros parse correctly but would never deliver, so they are refused too.
  if (frequency === 'custom' && (!custom || custom.every((n) => n === 0)))
    return 'Please choose at least one delivery day';
  return {
    subscription_id: id,
    product_id: Number(body.product_id),
    type: 'subscription',
    frequency,
    qty,
    alternate_qty: frequency === 'daily' ? Number(body.alternate_qty) : '',
    custom,
    start_date: str(body.start_date),
    active: 1,
    cancelled: false,
    paused_from: null,
    resume_date: null,
    trial_id: null,
    day_qty: {},
  };
}

function rechargeNeeded(customer: Customer, price: number, sub: Subscription) {
  // Adds up the first three days from the start date. Daily qty 2 with alternate 1 at price 30
  // needs (2 + 1 + 2) × 30 = 150; a balance of 100 leaves 50 to recharge, and 150 or more leaves
  // 0.
  let needed = 0;
  for (let i = 0; i < DAYS_COVERED; i += 1)
    needed += (scheduledQty(sub, addDays(sub.start_date, i)) ?? 0) * price;
  return needed > customer.wallet_balance ? Math.ceil(needed - customer.wallet_balance) : 0;
}

const createSubscription: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const body = ctx.body;
  if (!customer.address) {
    return fail('Please add your delivery address to continue', { next_action: 'edit_profile' });
  }
  const product = findProduct(ctx.state, body.product_id);
  if (!product) return fail('This product is not available any more', { next_action: 'no_action' });
  if (!isDayText(body.start_date) || body.start_date < nextDay()) {
    return fail('Please choose a start date from tomorrow', { next_action: 'no_action' });
  }
  // This branch ends before any subscription exists: it records a payment and returns its order
  // id. It stands before the subscribable test, which therefore does not apply to trials.
  if (body.type === 'trial') {
    const pack = product.trials?.find((t) => t.trial_id === Number(body.trial_id));
    if (!pack) return fail('Please choose a trial pack', { next_action: 'no_action' });
    if (customer.subscriptions.some((s) => s.type === 'trial' && s.product_id === product.id)) {
      return fail('You have already tried this product', { next_action: 'no_action' });
    }
    const payment = newPayment(ctx.state, {
      customer_id: customer.customer_id,
      kind: 'trial',
      amount: pack.trial_amount,
      trial: { product_id: product.id, trial_id: pack.trial_id, start_date: body.start_date },
    });
    return ok(
      { next_action: 'trial_payment', order_id: payment.order_id, amount: pack.trial_amount },
      `Pay ₹${pack.trial_amount} to start your trial`,
    );
  }
  if (!product.subscribable)
    return fail(`${product.name} is not available on subscription`, { next_action: 'no_action' });
  if (
    customer.subscriptions.some(
      (s) => s.product_id === product.id && s.type === 'subscription' && !s.cancelled,
    )
  ) {
    return fail('You already subscribe to this product', { next_action: 'no_action' });
  }
  // The next id is used but not yet taken from the counter, so a refusal or recharge reply uses up
  // no number. The increment further down must stay in step with this + 1.
  const sub = subscriptionFromBody(body, ctx.state.nextId.subscription + 1);
  if (typeof sub === 'string') return fail(sub, { next_action: 'no_action' });
  const shortfall = rechargeNeeded(customer, product.price, sub);
  if (shortfall > 0) {
    return ok(
      { next_action: 'recharge', amount: shortfall, msg_in_popup: true },
      `Please recharge at least ₹${shortfall} to start this subscription`,
    );
  }
  ctx.state.nextId.subscription += 1;
  customer.subscriptions.push(sub);
  return ok(
    { next_action: 'success', subscription_id: sub.subscription_id },
    'Your subscription has been created',
  );
};

const editSubscription: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const existing = customer.subscriptions.find((s) => s.subscription_id === Number(ctx.body.subscription_id));
  if (!existing || existing.cancelled) return fail('Subscription not found', { next_action: 'no_action' });
  const product = findProduct(ctx.state, existing.product_id);
  const updated = subscriptionFromBody(ctx.body, existing.subscription_id);
  if (typeof updated === 'string') return fail(updated, { next_action: 'no_action' });
  // The check ignores a pause, since the rebuilt record is active. If the product cannot be found,
  // the check is skipped.
  const shortfall = product ? rechargeNeeded(customer, product.price, updated) : 0;
  if (shortfall > 0) {
    return ok(
      { next_action: 'recharge', amount: shortfall, msg_in_popup: true },
      `Please recharge at least ₹${shortfall}`,
    );
  }
  // The record is changed in place, so it keeps its position in the list. One-day quantities are
  // cleared, as they would override the new plan. active and paused_from are put back because the
  // rebuilt record starts as active, which would end a pause.
  Object.assign(existing, {
    ...updated,
    day_qty: {},
    active: existing.active,
    paused_from: existing.paused_from,
  });
  return ok(
    { next_action: 'success', subscription_id: existing.subscription_id },
    'Your subscription has been updated',
  );
};

const mySubscriptions: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  // A subscription whose product cannot be found is hidden here but stays in the customer's list.
  const subscriptions = customer.subscriptions
    .filter((s) => !s.cancelled)
    .flatMap((sub) => {
      const product = findProduct(ctx.state, sub.product_id);
      if (!product) return [];
      return [
        {
          subscription_id: sub.subscription_id,
          product_id: product.id,
          slug: product.slug,
          product_name_with_weight: `${product.name} ${product.weight}`,
          product_name: product.name,
          product_image: productImage(product),
          weight: product.weight,
          price: product.price,
          type: sub.type,
          frequency: sub.frequency,
          qty: qtyText(sub),
          delivery_cycle: deliveryCycle(sub),
          can_edit_qty: sub.type === 'subscription' ? 1 : 0,
          active: sub.active === 1,
          start_date: sub.start_date,
          applicable_datetime_for_changes: nextDay(),
        },
      ];
    });
  return ok({ subscriptions }, subscriptions.length ? 'Subscriptions' : 'You have no subscriptions yet');
};

const pauseResume: Handler = (ctx) => {
  const body = ctx.body;
  const ids = str(body.subscription_ids)
    .split(',')
    .map((id) => Number(id.trim()));
  // A resume may come without the customer's ids: find the subscription by its own id.
  const owner =
    ctx.customer ??
    ctx.state.customers.find((c) => c.subscriptions.some((s) => ids.includes(s.subscription_id))) ??
    null;
  if (!owner) return fail('Subscription not found');
  // Ids that are cancelled or not the owner's are dropped silently; the request fails only if none
  // is left.
  const subs = owner.subscriptions.filter((s) => ids.includes(s.subscription_id) && !s.cancelled);
  if (subs.length === 0) return fail('Subscription not found');
  // Only the number 1 resumes; every other status goes on to pause or cancel.
  if (body.status === 1) {
    for (const sub of subs) Object.assign(sub, { active: 1, paused_from: null, resume_date: null });
    return ok(null, 'Your subscription has been resumed');
  }
  // A cancel may come without a pause day: it then takes effect from the next delivery day.
  const from = typeof body.from_date === 'string' && body.from_date !== '' ? body.from_date : nextDay();
  if (from < nextDay()) return fail('Changes for this day are closed. Please choose a later date.');
  const resume = typeof body.resume_date === 'string' && body.resume_date !== '' ? body.resume_date : null;
  // resume_date is the first day that delivers again, so one equal to from would leave an empty
  // pause.
  if (resume && resume <= from) return fail('The resume date must be after the pause date');
  // A non-empty reason is what turns a pause into a cancel.
  const reason = str(body.reason);
  for (const sub of subs) {
    if (reason) Object.assign(sub, { cancelled: true, active: 0, paused_from: from });
    else Object.assign(sub, { active: 0, paused_from: from, resume_date: resume });
  }
  return ok(null, reason ? 'Your subscription has been cancelled' : 'Your subscription has been paused');
};

const getVacations: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const today = dayFromToday(0);
  const list = customer.vacations.filter((v) => v.to_date >= today);
  // A vacation ending today is still listed. With none left, the reply is a failure that carries
  // an empty list.
  return list.length ? ok(list, 'Vacations') : fail('No vacation planned', []);
};

const addVacation: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const from = str(ctx.body.from_date);
  const to = str(ctx.body.to_date);
  if (from < nextDay()) return fail('A vacation can start from tomorrow');
  if (to < from) return fail('The end date must be on or after the start date');
  // The list is replaced, not extended: a new vacation removes the former one, so there is one at
  // a time.
  customer.vacations = [{ id: (ctx.state.nextId.vacation += 1), from_date: from, to_date: to }];
  return ok(customer.vacations, 'Your vacation has been added. No deliveries on these days.');
};

const removeVacation: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const before = customer.vacations.length;
  customer.vacations = customer.vacations.filter((v) => v.id !== Number(ctx.body.vacation_id));
  return before === customer.vacations.length
    ? fail('Vacation not found')
    : ok([], 'Your vacation has been removed');
};

const cancelReasons: Handler = (ctx) => {
  requireCustomer(ctx);
  return ok(ctx.state.content.cancelReasons, 'Reasons');
};

const updateCalendar: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  // Keyed by day, with the wanted quantities as a list, such as {"2024-06-05": [{"product_id": 3,
  // "subscription_id": 8, "qty": 2}]}. Only the first day in the object is used.
  let change: Record<string, { product_id: unknown; subscription_id: unknown; qty: number }[]>;
  try {
    change = JSON.parse(str(ctx.body.new_qty));
  } catch {
    return fail('Invalid calendar change');
  }
  const [day] = Object.keys(change);
  if (!day || !isDayText(day) || day < nextDay()) return fail('Changes for this day are closed');
  let cost = 0;
  // Changes are collected here and applied after the wallet test, so an error in a later entry
  // leaves the earlier ones unapplied.
  const updates: [Subscription, number][] = [];
  const oneTimeUpdates: [{ quantity: number }, number][] = [];
  for (const entry of change[day] ?? []) {
    // A single purchase for the day comes back with subscription 0: its order line takes the quantity.
    if (Number(entry.subscription_id) === 0) {
      const line = customer.deliveries
        .filter((d) => d.delivery_on === day)
        .flatMap((d) => d.items)
        .find((item) => item.product_id === Number(entry.product_id));
      if (!line) return fail('Order item not found');
      cost += line.price * Math.max(0, entry.qty - line.quantity);
      oneTimeUpdates.push([line, entry.qty]);
      continue;
    }
    const sub = customer.subscriptions.find((s) => s.subscription_id === Number(entry.subscription_id));
    if (!sub) return fail('Subscription not found');
    const product = findProduct(ctx.state, sub.product_id);
    // Only an increase costs something; a decrease earns no credit against other entries. Going
    // from 1 to 3 at price 30 adds 60, and from 2 to 0 adds 0. A day without a delivery counts as
    // 0.
    cost += (product?.price ?? 0) * Math.max(0, entry.qty - (scheduledQty(sub, day) ?? 0));
    updates.push([sub, entry.qty]);
  }
  if (cost > customer.wallet_balance) {
    const amount = Math.ceil(cost - customer.wallet_balance);
    return fail(`Please recharge at least ₹${amount} to make this change`, {
      next_action: 'recharge',
      amount,
      msg_in_popup: true,
    });
  }
  for (const [sub, qty] of updates) sub.day_qty[day] = qty;
  // These lines are the customer's own order items, so the assignment changes the stored delivery.
  for (const [line, qty] of oneTimeUpdates) line.quantity = qty;
  return ok({ next_action: 'success' }, 'Your calendar has been updated');
};

export const subscriptionHandlers: Record<string, Handler> = {
  create_subscription: createSubscription,
  edit_subscription: editSubscription,
  mySubscriptions,
  subscriptionPauseResume: pauseResume,
  getVacations,
  addVacation,
  removeVacation,
  cancelReasons,
  update_calendar: updateCalendar,
};
