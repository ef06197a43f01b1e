/*
 * Builds the response shapes shared by the other handlers and holds the lookups they rest on,
 * reading state without changing it. Ids become records through findProduct, and a customer
 * reaches a cart through the cart_session value both carry. cartData joins cart lines to products
 * and totals them, then billParts lays out the amounts; orders and invoices use that same
 * function, so a change to its formula reaches them too.
 */
import type { Ctx } from '../context';
import { type Cart, type Customer, nextDay, type Product, type State } from '../state';

// How records leave the server: products as list entries, cart lines with their details,
// the user record of a sign-in.

export const mediaUrl = (path: string) => `{{origin}}/media/${path}`;

export const productImage = (product: Product) => mediaUrl(`products/${product.slug}.png`);

/**
 * With benchMilk on, the state's own array is returned, not a copy, so callers must not sort or
 * change it.
 */
export function visibleProducts(state: State): Product[] {
  return state.settings.benchMilk ? state.products : state.products.filter((p) => !p.bench);
}

/**
 * Accepts ids as text or number: "12" finds product 12. Text that is no number becomes NaN, which
 * equals nothing, so the result is undefined.
 */
export function findProduct(state: State, id: unknown): Product | undefined {
  const wanted = Number(id);
  return state.products.find((p) => p.id === wanted);
}

export function cartOf(state: State, customer: Customer | null): Cart | undefined {
  if (!customer?.cart_session) return undefined;
  return state.carts.find((c) => c.cart_session === customer.cart_session);
}

/**
 * A paused subscription still counts; cancelled ones and trials do not. createSubscription tests
 * the same conditions before refusing a second subscription.
 */
export function isSubscribed(customer: Customer | null, productId: number): boolean {
  return !!customer?.subscriptions.some(
    (s) => s.product_id === productId && s.type === 'subscription' && !s.cancelled,
  );
}

export function productSummary(ctx: Ctx, product: Product, day?: string) {
  const applicable = nextDay();
  // The cart quantity belongs to one day: without a day argument it is the one nextDay gives, and
  // lines for other dates are ignored.
  const cartDay = day ?? applicable;
  const cart = cartOf(ctx.state, ctx.customer);
  const line = cart?.lines.find((l) => l.product_id === product.id && l.order_date === cartDay);
  const trials = product.trials ?? [];
  return {
    product_id: product.id,
    slug: product.slug,
    product_name: product.name,
    product_image: productImage(product),
    mrp_price: product.mrp,
    price: product.price,
    weight: product.weight,
    stock: product.stock,
    ...(product.min_order_qty ? { min_order_qty: product.min_order_qty } : {}),
    cart_qty: line?.quantity ?? 0,
    allow_try_it: trials.length > 0,
    trial: trials.map((t) => ({ trial_id: t.trial_id, title: t.title })),
    next_action: isSubscribed(ctx.customer, product.id) ? 'manage_subscription' : 'subscribe',
    applicable_datetime_for_changes: applicable,
    category_slug: product.category,
  };
}

export function trialPacks(product: Product) {
  return (product.trials ?? []).map((t) => ({
    trial_id: t.trial_id,
    trial_type: t.trial_type,
    trial_amount: t.trial_amount,
    trial_actual_amount: t.trial_actual_amount,
    trial_image: mediaUrl(`trials/${product.slug}-${t.trial_type}.png`),
    trial_sub_title: t.trial_sub_title,
    product_name: `${product.name} ${product.weight}`,
  }));
}

/**
 * The addresses key is left out altogether when there is no address, so a reader must test for the
 * key.
 */
export function userRecord(state: State, customer: Customer, sessionId: string) {
  return {
    session_id: sessionId,
    customer_id: customer.customer_id,
    cart_session: customer.cart_session,
    ...(customer.address ? { addresses: { ...customer.address } } : {}),
    next_action: customer.next_action,
    telephone: customer.telephone,
    name: customer.name,
    email: customer.email,
    city: customer.city,
    referrer_code: customer.referrer_code,
    wallet_balance: customer.wallet_balance,
  };
}

export function cartData(state: State, cart: Cart | undefined) {
  // Lines with quantity 0 or an unknown product are left out and add nothing to the totals. filter
  // copies the array before sort, which keeps the cart's own line order.
  const items = (cart?.lines ?? [])
    .filter((l) => l.quantity > 0)
    .sort((a, b) => a.order_date.localeCompare(b.order_date))
    .flatMap((line) => {
      const product = findProduct(state, line.product_id);
      if (!product) return [];
      return [
        {
          product_id: product.id,
          quantity: line.quantity,
          order_date: line.order_date,
          detail: {
            product_name: product.name,
            product_image: productImage(product),
            mrp_price: product.mrp,
            price: product.price,
            weight: product.weight,
            min_order_qty: product.min_order_qty ?? 1,
            slug: product.slug,
            stock: product.stock,
          },
        },
      ];
    });
  const totalMrp = items.reduce((sum, i) => sum + i.detail.mrp_price * i.quantity, 0);
  const totalPrice = items.reduce((sum, i) => sum + i.detail.price * i.quantity, 0);
  const { deliveryCharge: charge, freeDeliveryAbove, promotion } = state.settings;
  // Both thresholds are inclusive and use the selling price total, not MRP. With a charge of 15
  // and freeDeliveryAbove at 200, a total of 199 pays 15 and 200 pays nothing. An empty cart gets
  // neither charge nor discount.
  const deliveryCharge = items.length === 0 || totalPrice >= freeDeliveryAbove ? 0 : charge;
  const discount = items.length > 0 && totalPrice >= promotion.minimum ? promotion.amount : 0;
  // Items are sorted by day, so the first one gives the earliest date.
  return {
    items,
    ...billParts({ mrp: totalMrp, saving: totalMrp - totalPrice, discount, delivery: deliveryCharge }),
    cart_date: items[0]?.order_date ?? nextDay(),
  };
}

/**
 * The bill fields of a cart, order or invoice. The saving (MRP less price) and the promotional
 * discount are separate amounts, so the total is MRP - saving - discount + delivery.
 */
export function billParts({
  mrp,
  saving,
  discount,
  delivery,
}: {
  mrp: number;
  saving: number;
  discount: number;
  delivery: number;
}) {
  return {
    total_mrp: mrp,
    total_saving: saving,
    amount_distribution: { Discount: discount, 'Delivery Charge': delivery },
    grand_total: mrp - saving - discount + delivery,
  };
}

/**
 * Goes through cartData so that it matches the total shown for the cart; a missing cart gives 0.
 */
export function cartTotal(state: State, cart: Cart | undefined): number {
  return cartData(state, cart).grand_total;
}
