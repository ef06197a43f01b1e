/*
 * Defines the data model of a shop with carts, subscriptions, wallets and deliveries, and builds a
 * fresh in-memory state for it from JSON fixtures. createSeedState goes through the customer
 * fixtures once, collecting their carts on the way, then joins both with cloned catalogue, city
 * and content data. The fixtures hold day offsets rather than dates, and these are resolved
 * through the date helpers while the state is being built. No built state is kept at module level,
 * so the caller has to hold on to the returned object.
 */
import { randomBytes } from 'node:crypto';

import { addDays, dayFromToday, stamp } from './dates';
import { BENCH_CATEGORY, benchProducts } from './fixtures/bench';
import catalogue from './fixtures/catalogue.json';
import cityFixture from './fixtures/cities.json';
import content from './fixtures/content.json';
import customerFixture from './fixtures/customers.json';

export type Hub = { hubId: number; hubName: string; lat: number; lng: number };
export type City = {
  key: string;
  name: string;
  state: string;
  district: string;
  lat: number;
  lng: number;
  hubs: Hub[];
};
export type Place = {
  id: string;
  name: string;
  route: string;
  area?: string;
  city: string;
  state?: string;
  district?: string;
  lat: number;
  lng: number;
  pin: string;
};

export type TrialPack = {
  trial_id: number;
  trial_type: string;
  title: string;
  trial_amount: number;
  trial_actual_amount: number;
  trial_sub_title: string;
};

export type Product = {
  id: number;
  slug: string;
  name: string;
  category: string;
  weight: string;
  mrp: number;
  price: number;
  stock: number;
  min_order_qty?: number;
  tags: string[];
  subscribable: boolean;
  description: string;
  trials?: TrialPack[];
  bench?: boolean;
};

export type Category = { slug: string; name: string; tags: string[] };

/**
 * The longitude is called `long` here but `lng` on City, Hub and Place, so coordinates must be
 * mapped by name when moving between them. `google_address` is a JSON string, not an object.
 */
export type Address = {
  id: number;
  name: string;
  street: string;
  street2: string;
  area?: string;
  city?: string;
  state?: string;
  pin_code: string;
  landmark: string;
  google_address: string;
  lat: number;
  long: number;
  latitude_delta: number;
  longitude_delta: number;
  hub_id: number;
  hub: string;
};

/**
 * The date sits on the line rather than on the cart, so one cart can hold lines for several days.
 */
export type CartLine = { product_id: number; order_date: string; quantity: number };
export type Cart = { cart_session: string; customer_id: number; lines: CartLine[] };

export type Subscription = {
  subscription_id: number;
  product_id: number;
  type: 'subscription' | 'trial';
  frequency: string;
  qty: number;
  /**
   * Seeding puts a number here only when the frequency is 'daily' and an empty string otherwise,
   * so check the type before doing arithmetic with it.
   */
  alternate_qty: number | '';
  custom: number[] | null;
  start_date: string;
  active: 0 | 1;
  cancelled: boolean;
  paused_from: string | null;
  resume_date: string | null;
  trial_id: number | null;
  /** Per-day quantities changed on the delivery calendar. */
  day_qty: Record<string, number>;
};

export type WalletEntry = {
  record_type: 'credit' | 'debit';
  type: string;
  description: string;
  date: string;
  amount: number;
  balance: number;
};

export type Delivery = {
  order_id: string;
  delivery_on: string;
  status: string;
  items: { product_id: number; quantity: number; price: number; mrp_price: number }[];
  delivery_charge: number;
  /** The cart's promotional discount, carried by the first delivery of its order. */
  discount?: number;
};

export type Ticket = {
  id: number;
  issue_name: string;
  issue_type_id: string;
  note: string;
  created_at: string;
  status: 'open' | 'closed';
  attachments: number;
  delivery_issue_date?: string;
};

export type Customer = {
  customer_id: number;
  telephone: string;
  name: string;
  email: string;
  city: string | null;
  next_action: string | null;
  referrer_code: string;
  referred_by?: string;
  delivery_mode: string | number;
  time_slot: string | number;
  wallet_balance: number;
  address: Address | null;
  /**
   * Matches the `cart_session` of an entry in State.carts. A customer seeded without cart lines
   * has null here and no Cart at all.
   */
  cart_session: string | null;
  temp_hub_id?: number;
  temp_hub?: string;
  subscriptions: Subscription[];
  wallet_history: WalletEntry[];
  vacations: { id: number; from_date: string; to_date: string }[];
  tickets: Ticket[];
  deliveries: Delivery[];
  inactive: boolean;
  searches: string[];
};

export type Session = { session_id: string; customer_id: number; authToken: string; created_at: string };

/** An amount the customer owes through the gateway: a recharge, an order or a trial pack. */
export type PendingPayment = {
  order_id: string;
  customer_id: number;
  kind: 'recharge' | 'order' | 'trial';
  amount: number;
  voucher?: string;
  /** The trial body to turn into a subscription once paid. */
  trial?: { product_id: number; trial_id: number; start_date: string };
  cart_session?: string;
  pg_order_id?: string;
  payment_status: 'PENDING' | 'SUCCESS' | 'FAILED';
};

export type State = {
  settings: {
    /** The Milk category carries 400 products (for the products-tab benchmark). */
    benchMilk: boolean;
    /** `next_action` of the app-settings answer ("mandatory_update_available" blocks the app). */
    appUpdate: { next_action: string; app_store_package: string; play_store_package: string };
    /** The payment status a new gateway order settles to. */
    paymentOutcome: 'SUCCESS' | 'PENDING' | 'FAILED';
    /** How "place_order" is paid: from the wallet, or through the gateway ("payment"). */
    orderPayment: 'wallet' | 'gateway';
    deliveryCharge: number;
    freeDeliveryAbove: number;
    /** A promotion of its own: `amount` off a cart whose price comes to `minimum` or more. */
    promotion: { minimum: number; amount: number };
  };
  cities: City[];
  places: Place[];
  categories: Category[];
  products: Product[];
  /**
   * The type is inferred from the JSON fixture, so a change to the shape of that file changes this
   * type too.
   */
  content: typeof content;
  customers: Customer[];
  sessions: Session[];
  carts: Cart[];
  /** The last code sent to each number; a code signs in once. */
  otps: Record<string, { code: string; used: boolean }>;
  payments: PendingPayment[];
  nextId: {
    customer: number;
    address: number;
    subscription: number;
    vacation: number;
    ticket: number;
    order: number;
  };
};

/**
 * Each byte becomes two hex digits, so the default of 12 bytes gives 24 characters.
 */
export const randomToken = (bytes = 12) => randomBytes(bytes).toString('hex');

function googleAddressOf(address: Omit<Address, 'google_address'>): string {
  // JSON.stringify drops undefined properties, so an address without an area still produces a
  // sublocality entry, but one that carries only its `types`.
  return JSON.stringify([
    { long_name: address.street2, short_name: address.street2, types: ['premise'] },
    {
      long_name: address.area,
      short_name: address.area,
      types: ['sublocality_level_1', 'sublocality', 'political'],
    },
    { long_name: address.city, short_name: address.city, types: ['locality', 'political'] },
    {
      long_name: address.state,
      short_name: address.state,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: address.pin_code, short_name: address.pin_code, types: ['postal_code'] },
  ]);
}

/**
 * JSON imports are shared by the whole process, which is why the catalogue, cities and content are
 * cloned: edits to those parts of one state do not show up in the next one built.
 */
export function createSeedState(): State {
  const seededCustomers = customerFixture.customers;
  const carts: Cart[] = [];
  const customers: Customer[] = seededCustomers.map((seed) => {
    // Set only when the seed has cart lines. The same value goes into the Cart and the customer
    // record, which ties the two together, and the cart is pushed from inside this map callback,
    // so `carts` is complete only once the map has finished.
    let cartSession: string | null = null;
    if (seed.cart.length > 0) {
      cartSession = `cs_${seed.customer_id}_seed`;
      carts.push({
        cart_session: cartSession,
        customer_id: seed.customer_id,
        lines: seed.cart.map((line) => ({
          product_id: line.product_id,
          quantity: line.quantity,
          order_date: dayFromToday(line.day_offset),
        })),
      });
    }
    let running = 0;
    // Balances accumulate in fixture order, so the entries must be listed oldest first. The list
    // is reversed to newest first only when the customer is returned, after the balances have been
    // corrected.
    const history = seed.wallet_history.map((entry) => {
      // Amounts are stored unsigned and the record type gives the direction; anything other than
      // 'credit' is subtracted.
      running += entry.record_type === 'credit' ? entry.amount : -entry.amount;
      return {
        record_type: entry.record_type as 'credit' | 'debit',
        type: entry.type,
        description: entry.description,
        date: stamp(entry.days_ago),
        amount: entry.amount,
        balance: running,
      };
    });
    // Whatever the history adds up to, the seeded balance is what the customer holds now.
    const drift = seed.wallet_balance - running;
    // Adding one constant keeps the steps between entries and makes the last balance equal the
    // wallet. For a credit of 100, a debit of 30 and a wallet of 120, the running values 100 and
    // 70 give a drift of 50, so the balances become 150 and 120.
    for (const entry of history) entry.balance += drift;
    const address = seed.address ? { ...seed.address, google_address: googleAddressOf(seed.address) } : null;
    // An inactive subscription is seeded as paused from tomorrow with no resume date.
    // `alternate_qty` falls back to `qty` only when it is missing, so a 0 is kept. A ticket's
    // issue date is one day before its creation: 3 days ago gives an offset of -4. Customers
    // without an address get no deliveries.
    return {
      customer_id: seed.customer_id,
      telephone: seed.telephone,
      name: seed.name,
      email: seed.email,
      city: seed.city,
      next_action: seed.next_action,
      referrer_code: seed.referrer_code,
      delivery_mode: seed.delivery_mode,
      time_slot: seed.time_slot,
      wallet_balance: seed.wallet_balance,
      address,
      cart_session: cartSession,
      subscriptions: seed.subscriptions.map((sub) => ({
        subscription_id: sub.subscription_id,
        product_id: sub.product_id,
        type: 'subscription' as const,
        frequency: sub.frequency,
        qty: sub.qty,
        alternate_qty: sub.frequency === 'daily' ? (sub.alternate_qty ?? sub.qty) : ('' as const),
        custom: sub.custom ?? null,
        start_date: dayFromToday(sub.start_offset),
        active: sub.active as 0 | 1,
        cancelled: false,
        paused_from: sub.active ? null : dayFromToday(1),
        resume_date: null,
        trial_id: null,
        day_qty: {},
      })),
      wallet_history: history.reverse(),
      vacations: [],
      tickets: seed.tickets.map((ticket) => ({
        id: ticket.id,
        issue_name: ticket.issue_name,
        issue_type_id: ticket.issue_type_id,
        note: ticket.note,
        created_at: stamp(ticket.days_ago),
        status: ticket.status as 'open' | 'closed',
        attachments: 1,
        delivery_issue_date: dayFromToday(-(ticket.days_ago + 1)),
      })),
      deliveries: seed.address ? seededDeliveries(seed.customer_id) : [],
      inactive: false,
      searches: [],
    };
  });

  // The bench flag is read from the environment on each call and needs exactly '1'. It sets only
  // `benchMilk`; the bench products are appended to the catalogue either way. The `nextId`
  // counters start from fixed numbers, so each new state begins with the same ones.
  return {
    settings: {
      benchMilk: process.env.STAND_IN_BENCH === '1',
      appUpdate: { ...content.appSettings },
      paymentOutcome: 'SUCCESS',
      orderPayment: 'wallet',
      deliveryCharge: 20,
      freeDeliveryAbove: 199,
      promotion: { minimum: 100, amount: 10 },
    },
    cities: structuredClone(cityFixture.cities),
    places: structuredClone(cityFixture.places),
    categories: [...structuredClone(catalogue.categories)],
    products: [...(structuredClone(catalogue.products) as Product[]), ...benchProducts(BENCH_CATEGORY)],
    content: structuredClone(content),
    customers,
    sessions: [],
    carts,
    otps: {},
    payments: [],
    nextId: {
      customer: 10300,
      address: 5600,
      subscription: 7100,
      vacation: 8100,
      ticket: 3400,
      order: 40000,
    },
  };
}

/**
 * Builds five past deliveries that differ between customers only in their order ids. Prices are
 * literals, not catalogue lookups, so editing the catalogue leaves them unchanged.
 */
function seededDeliveries(customerId: number): Delivery[] {
  const days = [1, 2, 3, 5, 8];
  // The index drives the variation: 0, 2 and 4 get two items (88 + 38 = 126), 1 and 3 get one, and
  // index 3, five days back, is canceled. For customer 7 the ids run from ORD7001 to ORD7005.
  return days.map((daysAgo, index) => ({
    order_id: `ORD${customerId}${String(index + 1).padStart(3, '0')}`,
    delivery_on: dayFromToday(-daysAgo),
    status: index === 3 ? 'canceled' : 'delivered',
    items:
      index % 2 === 0
        ? [
            { product_id: 102, quantity: 1, price: 88, mrp_price: 92 },
            { product_id: 201, quantity: 1, price: 38, mrp_price: 40 },
          ]
        : [{ product_id: 102, quantity: 1, price: 88, mrp_price: 92 }],
    delivery_charge: 0,
  }));
}

export function nextDay(): string {
  return dayFromToday(1);
}

export { addDays };
