import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { currentSession } from '@/api/client';
import type { Id } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { parseCartData } from '@/api/records/cart';
import { addToCart, viewCart } from '@/api/services/cart';

import { currentHubId } from './hub';
import { isSet } from './isSet';
import type { LiveStore } from './liveStore';
import { asId, type Ids, type MaybeId } from './storedKeys';

/** What `addToCartItem` needs of a product card, the product page or a cart line. */
export type CartProduct = {
  product_id?: Id | null;
  orderDate?: string | null;
  applicable_datetime_for_changes?: string | null;
  order_date?: string | null;
  [key: string]: unknown;
};

/** The first delivery day that is present; an empty text counts as present. */
const firstDay = (...values: (string | null | undefined)[]) =>
  values.find((value): value is string => value !== undefined && value !== null);

/**
 * Line changes and cart reloads on their way, counted per session; "Place Order" waits for
 * them. A new session starts at none: the ended one's requests no longer count.
 */
function useCartHolds(live: LiveStore) {
  const pending = useRef({ session: currentSession(), count: 0 });
  const holdCart = useCallback(() => {
    const session = currentSession();
    if (pending.current.session !== session) pending.current = { session, count: 0 };
    pending.current.count += 1;
    live.set({ cartPending: true });
    let released = false;
    return () => {
      if (released || pending.current.session !== session) return;
      released = true;
      pending.current.count -= 1;
      live.set({ cartPending: pending.current.count > 0 });
    };
  }, [live]);
  const dropCartHolds = useCallback(() => {
    pending.current = { session: currentSession(), count: 0 };
    live.set({ cartPending: false });
  }, [live]);
  return { holdCart, dropCartHolds };
}

/**
 * The cart's operations on the ids in force: reload, line change and clear. `setCartSessionId`
 * is the session's writer of the stored cart id.
 */
export function useCartOperations(
  ids: RefObject<Ids>,
  live: LiveStore,
  setCartSessionId: (value: MaybeId) => void,
) {
  const { holdCart, dropCartHolds } = useCartHolds(live);

  // Every cart reload and every clearCart takes the next step: only the latest step's answer
  // is applied, so an older reload or one sent before the cart was cleared changes nothing.
  const cartStep = useRef(0);
  const viewCartData = useCallback(async () => {
    const { customerId: customer_id, sessionId: session_id, cartSessionId: cart_session } = ids.current;
    if (!isSet(cart_session)) return;
    const asked = currentSession();
    const step = ++cartStep.current;
    const release = holdCart();
    try {
      const answer = await viewCart({ customer_id, session_id, cart_session });
      if (asked !== currentSession() || step !== cartStep.current) return;
      if (isSet(answer.data.data)) {
        const cart = parseCartData(answer.data.data);
        if (cart) live.set({ cartData: cart });
      }
    } catch (error) {
      logFailure('While adding product to cart', error);
    } finally {
      release();
    }
  }, [holdCart, ids, live]);
  // A tap that brought a new cart id reloads that cart itself; the id's effect skips it once.
  const reloadedByTapRef = useRef<MaybeId>(undefined);

  const addToCartItem = useCallback(
    async (product: CartProduct, qty: number): Promise<unknown> => {
      const current = ids.current;
      const body = {
        customer_id: current.customerId,
        session_id: current.sessionId,
        p_id: product.product_id,
        o_date: firstDay(product.orderDate, product.applicable_datetime_for_changes, product.order_date),
        qty,
        cart_session: current.cartSessionId ?? null,
        hub_id: currentHubId({ user: current.user, userAddress: current.userAddress }),
      };
      const asked = currentSession();
      // Pending from the tap until the reload after it has answered.
      const release = holdCart();
      try {
        const answer = await addToCart(body);
        if (asked !== currentSession()) return answer.data;
        // Keep a new cart id only when the answer really names one.
        const newCartId = answer.data.status ? asId(answer.data.data?.session_id) : undefined;
        if (isSet(newCartId)) {
          if (newCartId !== ids.current.cartSessionId) reloadedByTapRef.current = newCartId;
          setCartSessionId(newCartId);
        }
        return answer.data;
      } catch (error) {
        logFailure('While Adding to cart', error);
        // The caller tells the customer; it needs the error to know whether to speak.
        throw error;
      } finally {
        if (asked === currentSession()) void viewCartData().finally(release);
        else release();
      }
    },
    [holdCart, ids, setCartSessionId, viewCartData],
  );

  const clearCart = useCallback(() => {
    cartStep.current += 1;
    setCartSessionId(null);
    live.set({ cartData: null });
  }, [live, setCartSessionId]);

  return { viewCartData, addToCartItem, clearCart, dropCartHolds, reloadedByTapRef };
}

/** Loads the cart whenever its id changes, except the one a tap has just reloaded itself. */
export function useCartReload(
  cartSessionId: MaybeId,
  {
    viewCartData,
    reloadedByTapRef,
  }: Pick<ReturnType<typeof useCartOperations>, 'viewCartData' | 'reloadedByTapRef'>,
) {
  useEffect(() => {
    const byTap = reloadedByTapRef.current;
    reloadedByTapRef.current = undefined;
    if (isSet(cartSessionId) && byTap !== cartSessionId) void viewCartData();
  }, [cartSessionId, reloadedByTapRef, viewCartData]);
}
