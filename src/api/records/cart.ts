import { fields, idSchema, lenient, numberish } from '../envelope';
import * as z from '../zod';
import { body, identity, maybeId } from './body';
import { recordParser, storedRecord } from './stored';

// The cart as "view_cart" gives it and the session holds it, and the cart's bodies.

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

export const cartDataSchema = storedRecord(
  fields({
    // A line that does not fit is dropped; the others keep their order.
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
  }),
);
export type CartData = z.infer<typeof cartDataSchema>;

export const parseCartData = recordParser(cartDataSchema);

export const addToCartBody = body({
  ...identity,
  p_id: maybeId,
  o_date: z.nullish(z.string()),
  /** The product's new quantity for that day (0 takes it out), never a difference. */
  qty: z.number(),
  /** null while no cart is held. */
  cart_session: maybeId,
  hub_id: maybeId,
});
export type AddToCartBody = z.input<typeof addToCartBody>;

export const viewCartBody = body({ ...identity, cart_session: maybeId });
export type ViewCartBody = z.input<typeof viewCartBody>;

export const placeOrderBody = body({ ...identity, cart_session: maybeId, use_wallet: z.literal(1) });
export type PlaceOrderBody = z.input<typeof placeOrderBody>;
