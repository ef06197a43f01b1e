import * as z from 'zod/mini';

import { fields, idSchema, lenient, numberish, type Schema } from '@/api/envelope';

// The records the session holds. Each is kept whole as the server sent it (extra fields pass
// through); the fields the app reads are checked so a wrong one reads as absent.

export const userAddressSchema = fields({
  id: lenient(idSchema),
  name: lenient(z.nullable(z.string())),
  street: lenient(z.nullable(z.string())),
  street2: lenient(z.nullable(z.string())),
  area: lenient(z.nullable(z.string())),
  city: lenient(z.nullable(z.string())),
  state: lenient(z.nullable(z.string())),
  pin_code: lenient(z.nullable(numberish)),
  landmark: lenient(z.nullable(z.string())),
  google_address: lenient(z.nullable(z.string())),
  lat: lenient(z.nullable(numberish)),
  long: lenient(z.nullable(numberish)),
  latitude_delta: lenient(z.nullable(numberish)),
  longitude_delta: lenient(z.nullable(numberish)),
  hub_id: lenient(z.nullable(idSchema)),
  hub: lenient(z.nullable(z.string())),
});
export type UserAddress = z.infer<typeof userAddressSchema>;

export const userSchema = fields({
  session_id: lenient(z.nullable(idSchema)),
  customer_id: lenient(z.nullable(idSchema)),
  cart_session: lenient(z.nullable(idSchema)),
  addresses: lenient(z.nullable(userAddressSchema)),
  next_action: lenient(z.nullable(z.string())),
  telephone: lenient(z.nullable(numberish)),
  name: lenient(z.nullable(z.string())),
  city: lenient(z.nullable(z.string())),
  temp_hub_id: lenient(z.nullable(idSchema)),
  temp_hub: lenient(z.nullable(z.string())),
});
export type User = z.infer<typeof userSchema>;

export const cartLineSchema = fields({
  product_id: lenient(idSchema),
  quantity: z.catch(z.coerce.number(), 0),
  order_date: lenient(z.string()),
  detail: lenient(
    fields({
      product_name: lenient(z.string()),
      product_image: lenient(z.nullable(z.string())),
      mrp_price: lenient(numberish),
      price: lenient(numberish),
      weight: lenient(z.nullable(z.string())),
      min_order_qty: lenient(z.nullable(numberish)),
    }),
  ),
});
export type CartLine = z.infer<typeof cartLineSchema>;

export const cartDataSchema = fields({
  items: z.pipe(
    z.optional(z.catch(z.array(z.unknown()), [])),
    z.transform((entries: unknown[] | undefined) =>
      (entries ?? []).flatMap((entry) => {
        const line = cartLineSchema.safeParse(entry);
        return line.success ? [line.data] : [];
      }),
    ),
  ),
  total_mrp: lenient(z.nullable(numberish)),
  total_saving: lenient(z.nullable(numberish)),
  amount_distribution: lenient(z.nullable(z.record(z.string(), z.unknown()))),
  grand_total: lenient(z.nullable(numberish)),
  cart_date: lenient(z.nullable(z.string())),
});
export type CartData = z.infer<typeof cartDataSchema>;

export const profileDataSchema = fields({
  addresses: lenient(z.nullable(userAddressSchema)),
  wallet_balance: lenient(z.nullable(numberish)),
  email: lenient(z.nullable(z.string())),
  time_slot: lenient(z.unknown()),
  delivery_mode: lenient(z.unknown()),
});
export type ProfileData = z.infer<typeof profileDataSchema>;

export type OrderPlaceData = {
  from: 'ORDER' | 'SUBSCRIPTION' | 'SUBSCRIPTION_EDIT' | 'TRAIL' | 'CALENDAR';
  rechargeAmount?: string;
  orderPayload?: unknown;
  subscriptionPayload?: unknown;
  trailPayload?: unknown;
  calendarPayload?: unknown;
  date?: string;
};

/** The top-up a "recharge" answer asked for, as text; "100" when it named none. */
export function rechargeAmountOf(data: { amount?: unknown } | undefined): string {
  const amount = data?.amount;
  return (typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && amount !== '')
    ? String(amount)
    : '100';
}

/** A copy without the keys that hold `undefined`, as JSON would store it. */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry) => entry[1] !== undefined)
      .map(([key, field]) => [key, withoutUndefined(field)]),
  ) as T;
}

// A field that fails its check reads as absent, and absent it is: a parsed record and its
// stored copy compare equal.
const parseWith =
  <T extends Schema>(schema: T) =>
  (value: unknown): z.infer<T> | null => {
    const result = z.safeParse(schema, value);
    return result.success ? withoutUndefined(result.data) : null;
  };

/** An object record or null; anything else (a list, a text, null) is no record. */
export const parseUser = parseWith(userSchema);
export const parseUserAddress = parseWith(userAddressSchema);
export const parseCartData = parseWith(cartDataSchema);
export const parseProfileData = parseWith(profileDataSchema);

/** "Set": present and neither null, false, 0 nor the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Two records read from JSON hold the same fields with the same values, in any key order. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
