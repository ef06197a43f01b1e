import * as z from 'zod/mini';

import { CART_ENDPOINTS } from '@/api/endpoints';
import { fields, lenient, nextActionDataSchema, numberish } from '@/api/envelope';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Cart group: each gives the whole HTTP answer, the envelope in `data`.

export type AddToCartBody = Identity & {
  p_id: MaybeId;
  o_date: string | null | undefined;
  /** The product's new quantity for that day (0 takes it out), never a difference. */
  qty: number;
  /** null while no cart is held. */
  cart_session: MaybeId;
  hub_id?: MaybeId;
};

export type ViewCartBody = Identity & { cart_session: MaybeId };

export type PlaceOrderBody = Identity & { cart_session: MaybeId; use_wallet: 1 };

/** The cart as "view_cart" gives it; the session context checks its lines. */
export const cartAnswerSchema = fields({
  items: lenient(z.array(z.unknown())),
  total_mrp: lenient(z.nullable(numberish)),
  total_saving: lenient(z.nullable(numberish)),
  amount_distribution: lenient(z.nullable(z.record(z.string(), z.unknown()))),
  grand_total: lenient(z.nullable(numberish)),
  cart_date: lenient(z.nullable(z.string())),
});
export type CartAnswer = z.infer<typeof cartAnswerSchema>;

export const addToCart = (body: AddToCartBody) =>
  postForAnswer(CART_ENDPOINTS.AddToCart, body, nextActionDataSchema);

export const viewCart = (body: ViewCartBody) =>
  postForAnswer(CART_ENDPOINTS.ViewCart, body, cartAnswerSchema);

export const placeOrder = (body: PlaceOrderBody) =>
  postForAnswer(CART_ENDPOINTS.PlaceOrder, body, nextActionDataSchema);
