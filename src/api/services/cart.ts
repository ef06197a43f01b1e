/*
 * Cart calls hand a checked body to postForAnswer. Adding and ordering parse the same next-action
 * payload, while viewing parses the cart itself.
 */
import { CART_ENDPOINTS } from '@/api/endpoints';
import { nextActionDataSchema } from '@/api/envelope';
import {
  type AddToCartBody,
  addToCartBody,
  cartDataSchema,
  type PlaceOrderBody,
  placeOrderBody,
  type ViewCartBody,
  viewCartBody,
} from '@/api/records/cart';

import { bodyOf, postForAnswer } from './call';

// Cart group: each gives the whole HTTP answer, the envelope in `data`.

export type { AddToCartBody, PlaceOrderBody, ViewCartBody } from '@/api/records/cart';

/**
 * A removal takes this path too, as the same body with `qty: 0`. A `session_id` in the payload is
 * what later cart calls send as `cart_session`.
 */
export const addToCart = (body: AddToCartBody) =>
  postForAnswer(
    CART_ENDPOINTS.AddToCart,
    bodyOf(addToCartBody, body, CART_ENDPOINTS.AddToCart),
    nextActionDataSchema,
  );

export const viewCart = (body: ViewCartBody) =>
  postForAnswer(CART_ENDPOINTS.ViewCart, bodyOf(viewCartBody, body, CART_ENDPOINTS.ViewCart), cartDataSchema);

export const placeOrder = (body: PlaceOrderBody) =>
  postForAnswer(
    CART_ENDPOINTS.PlaceOrder,
    bodyOf(placeOrderBody, body, CART_ENDPOINTS.PlaceOrder),
    nextActionDataSchema,
  );
