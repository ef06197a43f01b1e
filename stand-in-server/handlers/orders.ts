/*
 * Serves the order history, monthly invoices, referral text and complaint tickets of one customer;
 * every handler starts with requireCustomer. Past orders are built from the customer's stored
 * deliveries, while invoices are computed afresh on each call from a fixed table of bills, so the
 * statement and the PDF lookup must arrive at the same ids. Both get their totals from billParts.
 * Creating a ticket is the only step that changes state, and the support listing then splits the
 * tickets by status.
 */
import { type Ctx, fail, type Handler, ok, requireCustomer, str } from '../context';
import { dayFromToday, stamp } from '../dates';
import type { Customer, Delivery } from '../state';
import { billParts, findProduct, mediaUrl, productImage } from './present';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-06-05" -> "Jun 5, 2024": the day as the orders list shows it, without a leading zero. */
function shownDay(day: string): string {
  // Number drops the leading zero, and months count from 1 while the array counts from 0: "06"
  // becomes 6 and picks MONTHS[5], Jun.
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
}

/** The app sends back the day as it was shown ("2024-06-5"); compare it as a stored day text. */
function storedDay(value: unknown): string | null {
  // The month needs two digits, the day one or two. Padding matters because days are compared as
  // text, where "2024-06-5" would sort after "2024-06-10". Any other input gives null, which
  // getDeliveries takes as no limit on that side.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3].padStart(2, '0')}` : null;
}

/**
 * Prices come from the order's own items, so later product price changes do not alter it. A
 * product that can no longer be found still shows, with a generic name and no image.
 */
function deliveryOrder(ctx: Ctx, delivery: Delivery) {
  const items = delivery.items.map((item) => {
    const product = findProduct(ctx.state, item.product_id);
    return {
      product_id: item.product_id,
      product_name: product?.name ?? 'Product',
      product_image: product ? productImage(product) : '',
      unit_price: item.price,
      weight: product?.weight ?? '',
      qty_delivered: item.quantity,
      row_total: item.price * item.quantity,
    };
  });
  const totalMrp = delivery.items.reduce((sum, i) => sum + i.mrp_price * i.quantity, 0);
  const total = delivery.items.reduce((sum, i) => sum + i.price * i.quantity, 0);
  // grand_total is taken out and sent as amount. Two items at MRP 30 and price 28 with a delivery
  // charge of 5 give MRP 60, saving 4 and an amount of 60 - 4 + 5 = 61.
  const { grand_total, ...bill } = billParts({
    mrp: totalMrp,
    saving: totalMrp - total,
    discount: delivery.discount ?? 0,
    delivery: delivery.delivery_charge,
  });
  return {
    order_id: delivery.order_id,
    status: delivery.status,
    delivery_on: shownDay(delivery.delivery_on),
    items,
    ...bill,
    amount: grand_total,
  };
}

const getDeliveries: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const from = storedDay(ctx.body.from_date);
  const to = storedDay(ctx.body.to_date);
  // filter makes a new array, so the sort, newest day first, leaves the customer's own list in its
  // order.
  const list = customer.deliveries
    .filter((d) => (from === null || d.delivery_on >= from) && (to === null || d.delivery_on <= to))
    .sort((a, b) => b.delivery_on.localeCompare(a.delivery_on));
  // A limit of -1 returns the whole list; zero, other negatives and non-numbers fall back to 20.
  // total below counts the matches before the cut.
  const limit = typeof ctx.body.limit === 'number' && ctx.body.limit > 0 ? ctx.body.limit : 20;
  const deliveries = (ctx.body.limit === -1 ? list : list.slice(0, limit)).map((d) => deliveryOrder(ctx, d));
  return ok({ deliveries, total: list.length }, deliveries.length ? 'Orders' : 'No orders found');
};

// The last three months' bills: 2480, 2712 and 2395 once saving, promotion and delivery are counted.
const INVOICE_BILLS = [
  { mrp: 2640, saving: 140, discount: 20, delivery: 0 },
  { mrp: 2890, saving: 158, discount: 20, delivery: 0 },
  { mrp: 2545, saving: 130, discount: 40, delivery: 20 },
];

function invoicesOf(customer: Customer) {
  if (customer.deliveries.length === 0) return [];
  const now = new Date();
  return [1, 2, 3].map((back, index) => {
    // Day 1 exists in every month, so stepping back cannot spill over as the 31st would. In
    // January, month 0 - 1 rolls to December of the previous year.
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    // The id depends only on customer and position: customer 1234 gets 12341, 12342 and 12343.
    const id = customer.customer_id * 10 + index + 1;
    return {
      id,
      invoice_id: `CRV/${month.getFullYear()}/${String(month.getMonth() + 1).padStart(2, '0')}/${String(id).slice(-5)}`,
      created_at: stamp(now.getDate() - 1 + 30 * (back - 1), 6),
      invoice_period: `${MONTHS[month.getMonth()]} ${month.getFullYear()}`,
      ...billParts(INVOICE_BILLS[index]),
      payment_status: index === 0 ? 'Unpaid' : 'Paid',
    };
  });
}

const getMonthlyStatement: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const invoices = invoicesOf(customer);
  // Just the newest invoice is unpaid, so the due amount is 2480 for a customer with deliveries
  // and 0 otherwise.
  const due = invoices.filter((i) => i.payment_status !== 'Paid').reduce((sum, i) => sum + i.grand_total, 0);
  return ok({ total_due: due, invoices }, invoices.length ? 'Statement' : 'No invoices yet');
};

const downloadInvoicePdf: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  // The search covers the customer's own invoices, so another customer's id is answered as not
  // found.
  const invoice = invoicesOf(customer).find((i) => i.id === Number(ctx.body.invoice_id));
  if (!invoice) return fail('Invoice not found');
  return ok({ invoice_url: mediaUrl(`invoices/${invoice.id}.pdf`) }, 'Invoice');
};

const referral: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const { referralDescription, share } = ctx.state.content.referral;
  return ok(
    {
      referralDescription,
      referrerCode: customer.referrer_code,
      share: share.replaceAll('{code}', customer.referrer_code),
    },
    'Referral',
  );
};

function ticketRecord(ctx: Ctx, ticket: Customer['tickets'][number]) {
  const option = ctx.state.content.support.feedback_options.find(
    (o) => o.feedback_type === ticket.issue_name,
  );
  // If the option or its message cannot be found, the title falls back to the issue name.
  const messages = (option?.issue_message ?? {}) as Record<string, string>;
  return {
    id: ticket.id,
    issue_name: ticket.issue_name,
    issue_type_id: ticket.issue_type_id,
    delivery_issue_date: ticket.delivery_issue_date ?? '',
    created_at: ticket.created_at,
    title: messages[ticket.issue_type_id] ?? ticket.issue_name,
    user_message: ticket.note,
    final_message:
      ticket.status === 'closed' ? 'We have refunded the amount to your wallet. Sorry for the trouble.' : '',
    attachment: Array.from({ length: ticket.attachments }, (_, n) =>
      mediaUrl(`tickets/${ticket.id}-${n + 1}.png`),
    ),
    status: ticket.status === 'open' ? 'Open' : 'Resolved',
  };
}

const ticketsOpen: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const open = customer.tickets.filter((t) => t.status === 'open').map((t) => ticketRecord(ctx, t));
  const closed = customer.tickets.filter((t) => t.status === 'closed').map((t) => ticketRecord(ctx, t));
  return ok(
    {
      open_issues_count: open.length,
      contact_details: ctx.state.content.support.contact_details,
      feedback_options: ctx.state.content.support.feedback_options,
      open_issues: open,
      closed_issues: closed,
    },
    'Support',
  );
};

const ticketsCreate: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const option = ctx.state.content.support.feedback_options.find(
    (o) => o.feedback_type === ctx.body.issue_name,
  );
  if (!option) return fail('Please choose what your complaint is about');
  if (!(str(ctx.body.issue_type_id) in option.issue_message)) return fail('Please choose an issue');
  // Day texts compare in date order, and an empty date passes, being smaller than any day.
  if (str(ctx.body.delivery_issue_date) > dayFromToday(0))
    return fail('The delivery date cannot be in the future');
  // The counter holds the last id given out, so it is raised first: 41 becomes 42, and the ticket
  // is TKT42.
  const id = (ctx.state.nextId.ticket += 1);
  customer.tickets.unshift({
    id,
    issue_name: option.feedback_type,
    issue_type_id: str(ctx.body.issue_type_id),
    note: str(ctx.body.note),
    created_at: stamp(0, new Date().getHours()),
    status: 'open',
    attachments: Array.isArray(ctx.body.issue_attchments) ? ctx.body.issue_attchments.length : 0,
    delivery_issue_date: str(ctx.body.delivery_issue_date),
  });
  return ok({ id, ticket_no: `TKT${id}` }, `Your complaint has been registered. Ticket TKT${id}.`);
};

export const orderHandlers: Record<string, Handler> = {
  getDeliveries,
  getMonthlyStatement,
  downloadInvoicePdf,
};

export const supportHandlers: Record<string, Handler> = {
  referral,
  'tickets/open': ticketsOpen,
  'tickets/create': ticketsCreate,
};

export { mediaUrl };
