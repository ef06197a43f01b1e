/*
 * Builds the arrays under which the query client stores, finds and cancels answers. The client
 * compares keys by content, so two hooks passing equal parts share one entry, and a shorter key
 * also matches the longer ones that begin with it. That makes the order of the parts matter: the
 * optional ones come last.
 */
import type { Id } from '@/api/envelope';

// Every key starts [resource, session]: the session is the generation the request is sent
// under (`currentSession()`), so an answer of an ended session lands under a key nobody reads.
// Where the answer depends on the hub, the hub follows. `invalidateQueries({ queryKey:
// [resource] })` reaches every key of one resource. One line per resource.

type Hub = Id | null | undefined;

export const queryKeys = {
  cart: (session: number, cartSession: Id | null | undefined) => ['cart', session, cartSession] as const,
  profile: (session: number, ...rest: string[]) => ['profile', session, ...rest] as const,
  // A null and an undefined hub hash alike, so both share one entry; a number and its string form
  // do not.
  dashboard: (session: number, hub: Hub) => ['dashboard', session, hub] as const,
  banners: (session: number, hub: Hub, ...rest: string[]) => ['banners', session, hub, ...rest] as const,
  tempHub: (session: number, city: string) => ['tempHub', session, city] as const,
  cities: (session: number) => ['cities', session] as const,
  productDetail: (session: number, product: Id | null | undefined, ...rest: string[]) =>
    ['productDetail', session, product, ...rest] as const,
  deliveryOptions: (session: number) => ['deliveryOptions', session] as const,
  categories: (session: number, hub: Hub) => ['categories', session, hub] as const,
  // Property order inside a `choice` object makes no difference to the hash, but the order of the
  // objects does.
  products: (session: number, hub: Hub, ...choice: object[]) =>
    ['products', session, hub, ...choice] as const,
  // Holds no session id, only the generation and the customer; both wallet summary hooks build it,
  // which is why they show one answer.
  walletSummary: (session: number, customer: Id | null | undefined) =>
    ['walletSummary', session, customer] as const,
  // Without a page it matches the whole list: ['walletHistory', 4, 10231] covers [..., 1] and
  // [..., 2], as `dropPages` needs. With a page it names one entry.
  walletHistory: (session: number, customer: Id | null | undefined, ...page: number[]) =>
    ['walletHistory', session, customer, ...page] as const,
  search: (session: number, hub: Hub, step: number, text: string) =>
    ['search', session, hub, step, text] as const,
  specialProducts: (session: number, hub: Hub, type: string, ...rest: string[]) =>
    ['specialProducts', session, hub, type, ...rest] as const,
  categoryGrid: (session: number) => ['categoryGrid', session] as const,
  customerCalendar: (session: number, customer: Id | null | undefined, from: string) =>
    ['customerCalendar', session, customer, from] as const,
  mySubscriptions: (session: number, customer: Id | null | undefined) =>
    ['mySubscriptions', session, customer] as const,
  vacations: (session: number, customer: Id | null | undefined) => ['vacations', session, customer] as const,
  cancelReasons: (session: number) => ['cancelReasons', session] as const,
  deliveries: (session: number, day: string | null) => ['deliveries', session, day] as const,
  monthlyStatement: (session: number) => ['monthlyStatement', session] as const,
  notifications: (session: number, hub: Hub, cart: Id | null | undefined) =>
    ['notifications', session, hub, cart] as const,
  notificationCount: (session: number, hub: Hub, cart: Id | null | undefined) =>
    ['notificationCount', session, hub, cart] as const,
  referral: (session: number) => ['referral', session] as const,
  // `useCreateTicket` invalidates by the literal 'supportData', so a change to this first element
  // must be made there too.
  supportData: (session: number) => ['supportData', session] as const,
} as const;

/**
 * These names equal the first elements only because every builder repeats its own name; the types
 * do not enforce it.
 */
export type QueryResource = keyof typeof queryKeys;
