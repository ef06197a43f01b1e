/*
 * Takes a cart from its first line to a placed order. Adding sets one line per product and day,
 * viewing prices the lines, and ordering either debits the wallet and fulfils at once or records a
 * payment and leaves the cart untouched. Each handler identifies the customer first and refuses a
 * cart that belongs to someone else. Deliveries, stock and the emptied cart are all settled in
 * fulfilOrder.
 */
import { fail, type Handler, ok, requireCustomer } from '../context';
import { isDayText } from '../dates';
import { type Cart, type Customer, nextDay, randomToken, type State } from '../state';
import { cartData, cartTotal, findProduct } from './present';
import { debitWallet, newPayment } from './wallet';

/**
 * The next_action lets the app tell a missing address from other refusals.
 */
const editProfile = (message: string) => fail(message, { next_action: 'edit_profile' });

const addToCart: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const { p_id, o_date, qty, cart_session } = ctx.body;
  if (!customer.address) return editProfile('Please add your delivery address to start ordering');
  const product = findProduct(ctx.state, p_id);
  if (!product) return fail('This product is not available any more');
  if (!isDayText(o_date)) return fail('Please choose a delivery date');
  // Plain text comparison orders these days correctly because they have a fixed width with the
  // year first, which the isDayText check before it guarantees.
  if (o_date < nextDay()) return fail('Orders for this day are closed. Please choose a later date.');
  const quantity = Number(qty);
  // Zero is valid here: it is how a line gets removed.
  if (!Number.isInteger(quantity) || quantity < 0) return fail('Please choose a valid quantity');

  let cart: Cart | undefined;
  if (typeof cart_session === 'string' && cart_session) {
    // An unknown cart_session leaves cart undefined, and a new cart is made further down; only a
    // cart owned by another customer is refused.
    cart = ctx.state.carts.find((c) => c.cart_session === cart_session);
    if (cart && cart.customer_id !== customer.customer_id)
      return fail('This cart belongs to another account');
  }
  const line = cart?.lines.find((l) => l.product_id === product.id && l.order_date === o_date);
  const current = line?.quantity ?? 0;
  // Stock matters only when the quantity grows, so a customer can still reduce a line after stock
  // has fallen: with 3 left, a line of 5 may go down to 4.
  if (quantity > current) {
    if (product.stock <= 0) return fail(`${product.name} is out of stock`);
    if (quantity > product.stock) return fail(`Only ${product.stock} left in stock`);
  }
  if (quantity > 0 && product.min_order_qty && quantity < product.min_order_qty) {
    return fail(`Minimum order quantity for ${product.name} is ${product.min_order_qty}`);
  }
  // The cart is created after all the checks, so a refused request leaves no new cart in state.
  if (!cart) {
    cart = { cart_session: `cs_${randomToken(8)}`, customer_id: customer.customer_id, lines: [] };
    ctx.state.carts.push(cart);
  }
  customer.cart_session = cart.cart_session;
  if (line) line.quantity = quantity;
  else if (quantity > 0) cart.lines.push({ product_id: product.id, order_date: o_date, quantity });
  // Drops the line just set to 0, so that the cart keeps only positive quantities.
  cart.lines = cart.lines.filter((l) => l.quantity > 0);
  const message =
    quantity === 0 ? 'Product removed from cart' : line ? 'Cart updated' : 'Product added to cart';
  return ok({ session_id: cart.cart_session, next_action: 'success' }, message);
};

const viewCart: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  const cart = ctx.state.carts.find((c) => c.cart_session === ctx.body.cart_session);
  if (!cart || cart.customer_id !== customer.customer_id) return fail('Cart not found');
  return ok(cartData(ctx.state, cart), cart.lines.length ? 'Cart' : 'Your cart is empty');
};

const placeOrder: Handler = (ctx) => {
  const customer = requireCustomer(ctx);
  if (!customer.address) return editProfile('Please add your delivery address before placing the order');
  const cart = ctx.state.carts.find((c) => c.cart_session === ctx.body.cart_session);
  if (!cart || cart.customer_id !== customer.customer_id || cart.lines.length === 0) {
    return fail('Your cart is empty');
  }
  const data = cartData(ctx.state, cart);
  const soldOut = data.items.find((i) => i.quantity > i.detail.stock);
  if (soldOut) return fail(`${soldOut.detail.product_name} is out of stock. Please remove it to continue.`);
  const total = cartTotal(ctx.state, cart);
  // The payment stores the cart_session and the cart keeps its lines, so the order can be
  // fulfilled from them once it is paid.
  if (ctx.state.settings.orderPayment === 'gateway') {
    const payment = newPayment(ctx.state, {
      customer_id: customer.customer_id,
      kind: 'order',
      amount: total,
      cart_session: cart.cart_session,
    });
    return ok(
      { next_action: 'payment', payment_type: 'order', order_id: payment.order_id, amount: total },
      'Proceed to pay',
    );
  }
  if (customer.wallet_balance < total) {
    // Rounding up makes the recharge cover the whole gap: a total of 122 with 100.50 in the wallet
    // asks for 22, not 21.50.
    const amount = Math.ceil(total - customer.wallet_balance);
    return ok(
      { next_action: 'recharge', amount, msg_in_popup: true },
      `Your wallet balance is low. Please recharge at least ₹${amount} to place this order.`,
    );
  }
  // The number is drawn only once the wallet is known to cover the total, so a request that ends
  // in "recharge" does not use one up.
  const orderId = `ORD${(ctx.state.nextId.order += 1)}`;
  debitWallet(customer, total, 'order', `One-time order ${orderId}`);
  fulfilOrder(ctx.state, customer, cart, orderId);
  return ok({ next_action: 'success', order_id: orderId, amount: total }, 'Your order has been placed');
};

/** Turns the cart into deliveries and empties it (paid from the wallet or through the gateway). */
export function fulfilOrder(state: State, customer: Customer, cart: Cart, orderId: string) {
  // The cart has to be priced before its lines are cleared below; the deliveries and the stock
  // changes both work from this result.
  const data = cartData(state, cart);
  const byDay = new Map<string, typeof data.items>();
  // Groups the items by day, so two products for the same day share one delivery.
  for (const item of data.items) byDay.set(item.order_date, [...(byDay.get(item.order_date) ?? []), item]);
  // The order's delivery charge and promotion go with its first day, so its deliveries add
  // up to what was paid.
  let first = true;
  for (const [day, items] of byDay) {
    // Prices are written into the delivery, so its bill does not depend on later catalogue prices.
    // With a charge of 20 and a discount of 10 over two days, the first delivery carries 20 and
    // 10, the second 0 and 0.
    customer.deliveries.push({
      order_id: orderId,
      delivery_on: day,
      status: 'pending',
      items: items.map((i) => ({
        product_id: i.product_id,
        quantity: i.quantity,
        price: i.detail.price,
        mrp_price: i.detail.mrp_price,
      })),
      delivery_charge: first ? data.amount_distribution['Delivery Charge'] : 0,
      discount: first ? data.amount_distribution.Discount : 0,
    });
    first = false;
  }
  for (const item of data.items) {
    const product = findProduct(state, item.product_id);
    // A product that is no longer found is passed over, so the rest of the order still completes.
    if (product) product.stock -= item.quantity;
  }
  // The cart stays in state without lines, so placing it again answers that the cart is empty.
  cart.lines = [];
  customer.cart_session = null;
}

export const cartHandlers: Record<string, Handler> = {
  add_to_cart: addToCart,
  view_cart: viewCart,
  place_order: placeOrder,
};
