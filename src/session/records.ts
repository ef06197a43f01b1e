import { z } from 'zod';

import { idSchema, lenient } from '@/api/envelope';

// The records the session holds. Each is kept whole as the server sent it (extra fields pass
// through); the fields the app reads are checked so a wrong one reads as absent.

const numberish = z.union([z.number(), z.string()]);

export const userAddressSchema = z.looseObject({
  id: lenient(idSchema),
  name: lenient(z.string().nullable()),
  street: lenient(z.string().nullable()),
  street2: lenient(z.string().nullable()),
  area: lenient(z.string().nullable()),
  city: lenient(z.string().nullable()),
  state: lenient(z.string().nullable()),
  pin_code: lenient(numberish.nullable()),
  landmark: lenient(z.string().nullable()),
  google_address: lenient(z.string().nullable()),
  lat: lenient(numberish.nullable()),
  long: lenient(numberish.nullable()),
  latitude_delta: lenient(numberish.nullable()),
  longitude_delta: lenient(numberish.nullable()),
  hub_id: lenient(idSchema.nullable()),
  hub: lenient(z.string().nullable()),
});
export type UserAddress = z.infer<typeof userAddressSchema>;

export const userSchema = z.looseObject({
  session_id: lenient(idSchema.nullable()),
  customer_id: lenient(idSchema.nullable()),
  cart_session: lenient(idSchema.nullable()),
  addresses: lenient(userAddressSchema.nullable()),
  next_action: lenient(z.string().nullable()),
  telephone: lenient(numberish.nullable()),
  name: lenient(z.string().nullable()),
  city: lenient(z.string().nullable()),
  temp_hub_id: lenient(idSchema.nullable()),
  temp_hub: lenient(z.string().nullable()),
});
export type User = z.infer<typeof userSchema>;

export const cartLineSchema = z.looseObject({
  product_id: lenient(idSchema),
  quantity: z.coerce.number().catch(0),
  order_date: lenient(z.string()),
  detail: lenient(
    z.looseObject({
      product_name: lenient(z.string()),
      product_image: lenient(z.string().nullable()),
      mrp_price: lenient(numberish),
      price: lenient(numberish),
      weight: lenient(z.string().nullable()),
      min_order_qty: lenient(numberish.nullable()),
    }),
  ),
});
export type CartLine = z.infer<typeof cartLineSchema>;

export const cartDataSchema = z.looseObject({
  items: z
    .array(z.unknown())
    .catch([])
    .optional()
    .transform((entries) =>
      (entries ?? []).flatMap((entry) => {
        const line = cartLineSchema.safeParse(entry);
        return line.success ? [line.data] : [];
      }),
    ),
  total_mrp: lenient(numberish.nullable()),
  total_saving: lenient(numberish.nullable()),
  amount_distribution: lenient(z.record(z.string(), z.unknown()).nullable()),
  grand_total: lenient(numberish.nullable()),
  cart_date: lenient(z.string().nullable()),
});
export type CartData = z.infer<typeof cartDataSchema>;

export const profileDataSchema = z.looseObject({
  addresses: lenient(userAddressSchema.nullable()),
  wallet_balance: lenient(numberish.nullable()),
  email: lenient(z.string().nullable()),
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

const parseWith =
  <T extends z.ZodTypeAny>(schema: T) =>
  (value: unknown): z.infer<T> | null => {
    const result = schema.safeParse(value);
    return result.success ? result.data : null;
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
