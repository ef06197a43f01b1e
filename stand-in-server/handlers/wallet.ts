/*
 * Answers the wallet endpoints: balance and history, recharges, payment status and vouchers. A
 * recharge moves no money at first: it records a pending payment, paymentRequest gives that
 * payment a pg_order_id, and checkPaymentStatus finds it by that id. On success, settle then
 * credits the wallet, starts the trial or fulfils the order. Balance changes made here go through
 * addEntry, which keeps balance and history in step. Payments and customers live in the shared
 * state, so the three payment calls depend on being made in that order.
 */
import { fail, type Handler, ok, requireCustomer, str } from '../context';
import { dayText, stamp } from '../dates';
import { type Customer, type PendingPayment, randomToken, type State } from '../state';
import { fulfilOrder } from './cart';
import { findProduct, mediaUrl } from './present';
import { scheduledQty, startTrial } from './subscriptions';

/**
 * The amount is positive for both kinds, as record_type decides the sign. The balance changes
 * first because the entry stores the balance after the movement: a debit of 40 from 100 records
 * 60. New entries go to the front, and getWalletDetails relies on that order, as it does not sort.
 */
function addEntry(
  customer: Customer,
  record_type: 'credit' | 'debit',
  type: string,
  description: string,
  amount: number,
) {
  customer.wallet_balance += record_type === 'credit' ? amount : -amount;
  customer.wallet_history.unshift({
    record_type,
    type,
    description,
    date: stamp(0, new Date().getHours()),
    amount,
    balance: customer.wallet_balance,
  });
}

export const creditWallet = (customer: Customer, amount: number, type: string, description: string) =>
  addEntry(customer, 'credit', type, description, amount);
export const debitWallet = (customer: Customer, amount: number, type: string, description: string) =>
  addEntry(customer, 'debit', type, description, amount);

/**
 * The limits are inclusive at 500: 500 is green, 499 is orange, and zero or a debt is red.
 */
export function balanceFlag(balance: number): string {
  if (balance >= 500) return 'green';
  if (balance > 0) return 'orange';
  return 'red';
}

const getWalletDetails: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const { page, limit } = ctx.body;
  // The stored type, such as 'recharge', is not sent: type becomes DR or CR here, and record_type
  // 'wallet' tells these entries from the 'consumption' one.
  const entries = customer.wallet_history.map((entry) => ({
    record_type: 'wallet',
    type: entry.record_type === 'debit' ? 'DR' : 'CR',
    description: entry.description,
    date: entry.date,
    amount: entry.amount,
    balance: entry.balance,
    list_data: [] as unknown[],
  }));
  const unbilled = unbilledConsumption(ctx.state, customer);
  // The unbilled entry goes in before the slicing, so it takes one of the places on page 1. With a
  // limit of 30, page 2 is slice(30, 60), and a page past the end is an empty list. Unless page
  // and limit are both numbers, the whole list is sent.
  let all = unbilled ? [unbilled, ...entries] : entries;
  if (typeof page === 'number' && typeof limit === 'number')
    all = all.slice((page - 1) * limit, page * limit);
  return ok(
    {
      balance: customer.wallet_balance,
      wallet_balance_flag: balanceFlag(customer.wallet_balance),
      offer_banner: ctx.state.content.walletOfferBanners,
      all,
      unbilled_amount: unbilled?.amount ?? 0,
    },
    'Wallet',
  );
};

/** Deliveries of this month not billed yet, as one "consumption" entry with its days. */
export function unbilledConsumption(state: State, customer: Customer) {
  const now = new Date();
  const days: { date: string; amount: number; items: { name: string; qty: number; amount: number }[] }[] = [];
  // Stops before today, so on the 1st of a month there are no days to add up and the result is
  // null.
  for (let d = 1; d < now.getDate(); d += 1) {
    const day = dayText(new Date(now.getFullYear(), now.getMonth(), d));
    const items = customer.subscriptions.flatMap((sub) => {
      // A subscription with nothing scheduled that day, or whose product is not found, adds no
      // item, and a day without items is left out.
      const qty = scheduledQty(sub, day);
      const product = findProduct(state, sub.product_id);
      return qty && product
        ? [{ name: `${product.name} ${product.weight}`, qty, amount: qty * product.price }]
        : [];
    });
    if (items.length) days.push({ date: day, amount: items.reduce((sum, i) => sum + i.amount, 0), items });
  }
  if (days.length === 0) return null;
  return {
    record_type: 'consumption',
    type: 'DR',
    description: 'Unbilled consumption this month',
    date: stamp(0, 6),
    amount: days.reduce((sum, d) => sum + d.amount, 0),
    balance: customer.wallet_balance,
    list_data: days.reverse(),
  };
}

function newPayment(
  state: State,
  payment: Omit<PendingPayment, 'order_id' | 'payment_status'>,
): PendingPayment {
  // The spread comes first so that the id and status set here win. The counter is raised before it
  // is read: from 41, the next id is ORD42.
  const record: PendingPayment = {
    ...payment,
    order_id: `ORD${(state.nextId.order += 1)}`,
    payment_status: 'PENDING',
  };
  state.payments.push(record);
  return record;
}

export { newPayment };

function voucherFor(state: State, code: unknown) {
  // Case and surrounding spaces do not matter: ' fresh100 ' finds FRESH100.
  return state.content.vouchers.find((v) => v.coupon.toLowerCase() === str(code).trim().toLowerCase());
}

const recharge: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  if (!customer.address)
    return fail('Please add your delivery address first', { next_action: 'edit_profile' });
  const amount = Number(ctx.body.amount);
  // The app asks for at least 100, or for the shortfall of a held request, which may be less.
  if (!Number.isFinite(amount) || amount <= 0) return fail('Please enter an amount to recharge');
  if (amount > 50000) return fail('You can recharge up to ₹50,000 at a time');
  let voucher: string | undefined;
  if (ctx.body.voucher !== undefined) {
    const found = voucherFor(ctx.state, ctx.body.voucher);
    if (!found) return fail('This voucher is not valid');
    if (amount < found.min_recharge_amount)
      return fail(`Recharge at least ₹${found.min_recharge_amount} to use ${found.coupon}`);
    voucher = found.coupon;
  }
  const payment = newPayment(ctx.state, {
    customer_id: customer.customer_id,
    kind: 'recharge',
    amount,
    voucher,
  });
  return ok(
    { order_id: payment.order_id, amount, next_action: 'payment', payment_type: 'recharge' },
    'Proceed to pay',
  );
};

const paymentRequest: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const payment = ctx.state.payments.find(
    (p) => p.order_id === ctx.body.id && p.customer_id === customer.customer_id,
  );
  if (!payment) return fail('Order not found');
  // Asking again keeps the same pg_order_id, so a status check with the earlier id still finds the
  // payment, while the txnToken is new on each call.
  payment.pg_order_id = payment.pg_order_id ?? `pg_${randomToken(8)}`;
  return ok(
    {
      paymentSetting: { txnToken: `session_${randomToken(20)}`, amount: payment.amount, currency: 'INR' },
      pg_order_id: payment.pg_order_id,
      order_id: payment.order_id,
    },
    'Payment session created',
  );
};

/** Applies what a settled payment pays for. */
function settle(state: State, payment: PendingPayment) {
  const customer = state.customers.find((c) => c.customer_id === payment.customer_id);
  if (!customer) return;
  if (payment.kind === 'recharge') {
    creditWallet(customer, payment.amount, 'recharge', `Wallet recharge ${payment.order_id}`);
    // The voucher is looked up again at this point, and its bonus becomes a second history entry
    // after the recharge. A code no longer in the content gives no bonus.
    const voucher = payment.voucher ? voucherFor(state, payment.voucher) : undefined;
    if (voucher) creditWallet(customer, voucher.bonus_amount, 'bonus', `Voucher ${voucher.coupon} bonus`);
  } else if (payment.kind === 'trial' && payment.trial) {
    startTrial(state, customer, payment.trial);
  } else if (payment.kind === 'order') {
    const cart = state.carts.find((c) => c.cart_session === payment.cart_session);
    if (cart && cart.lines.length > 0) fulfilOrder(state, customer, cart, payment.order_id);
  }
}

const checkPaymentStatus: Handler = (ctx) => {
  const payment = ctx.state.payments.find((p) => p.pg_order_id === ctx.body.pg_order_id);
  if (!payment) return fail('Payment not found', { payment_status: 'FAILED' });
  if (payment.payment_status === 'PENDING') {
    // The new status is stored before settling and this branch needs PENDING, so polling again
    // after SUCCESS does not credit twice. While the outcome setting is PENDING, the next poll
    // reads it again; FAILED stays.
    payment.payment_status = ctx.state.settings.paymentOutcome;
    if (payment.payment_status === 'SUCCESS') settle(ctx.state, payment);
  }
  const messages = {
    SUCCESS: 'Payment successful',
    PENDING: 'Payment is being processed',
    FAILED: 'Payment failed. Any amount debited will be refunded in 5-7 working days.',
  };
  return ok(
    { payment_status: payment.payment_status, order_id: payment.order_id, amount: payment.amount },
    messages[payment.payment_status],
  );
};

const vouchers: Handler = (ctx) => {
  requireCustomer(ctx);
  return ok(
    { voucher_list: ctx.state.content.vouchers, banner: mediaUrl('banners/wallet-offer-2000.png') },
    'Vouchers',
  );
};

const validateVoucher: Handler = (ctx) => {
  // No code: nothing to apply, and the recharge goes on without an offer.
  if (ctx.body.code === undefined) return ok(null, 'No voucher applied');
  const found = voucherFor(ctx.state, ctx.body.code);
  if (!found) return fail('This voucher code is not valid');
  const amount = Number(ctx.body.amount);
  if (!Number.isFinite(amount) || amount < found.min_recharge_amount) {
    return fail(`Recharge at least ₹${found.min_recharge_amount} to use ${found.coupon}`);
  }
  return ok({ ...found }, `${found.coupon} applied: ₹${found.bonus_amount} bonus on this recharge`);
};

export const walletHandlers: Record<string, Handler> = {
  getWalletDetails,
  recharge,
  paymentRequest,
  checkPaymentStatus,
  vouchers,
  'voucher/valid': validateVoucher,
};
