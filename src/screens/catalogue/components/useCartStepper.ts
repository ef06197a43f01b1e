import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useCartLineChange } from '@/api/hooks/cart';
import { amountOf } from '@/kit/money';
import { showToast } from '@/kit/toast';
import type { CatalogueNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { type LiveData, useLiveListener, useLiveSelector } from '@/session/AuthContext';

import type { ProductSummary } from '../cards';
import { guestGuard } from '../guestGuard';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import type { StepAction } from './stepper';
import { cardQuantityAfter, findCartLine } from './stepper';

type Options = {
  item: ProductSummary;
  navigation: CatalogueNavigation;
  sectionName?: string;
  /** The delivery day of this card; the product's own day when absent. */
  orderDate?: string;
};

/**
 * One card's add-to-cart stepper. One request at a time per card; the card shows the quantity
 * it asked for at once, then whatever the reloaded cart holds for this product and day.
 */
export function useCartStepper({ item, navigation, sectionName, orderDate }: Options) {
  const { isLoggedIn, addToCartItem } = useCatalogueSession();
  const track = useTrack();
  const [quantity, setQuantity] = useState(0);
  const [showStepper, setShowStepper] = useState(false);
  const shownRef = useRef(0);
  const mountedRef = useRef(false);
  // Set by this card's own request: the next cart load decides even when its line did not change.
  const awaitingCartRef = useRef(false);

  const day = orderDate ?? item.applicable_datetime_for_changes ?? item.order_date ?? undefined;
  const productId = item.product_id;

  // This card's line only, as a number (null while no cart is loaded): a tap on another card
  // reloads the cart without drawing this one again.
  const lineOf = useCallback(
    ({ cartData }: LiveData): number | null => {
      if (!cartData) return null;
      const line = findCartLine(cartData, productId, day);
      return line ? amountOf(line.quantity) : 0;
    },
    [day, productId],
  );
  const cartQuantity = useLiveSelector(lineOf);

  const show = useCallback((qty: number) => {
    shownRef.current = qty;
    setQuantity(qty);
    setShowStepper(qty >= 1);
  }, []);

  const showCartLine = useCallback((data: LiveData) => show(lineOf(data) ?? 0), [lineOf, show]);

  // The list's own count holds only until a cart is loaded; after that the cart decides.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card follows the session's cart
    if (cartQuantity !== null) show(cartQuantity);
    else if (!mountedRef.current) show(amountOf(item.cart_qty));
    else show(0);
    mountedRef.current = true;
  }, [cartQuantity, item.cart_qty, show]);

  const cartQuantityRef = useLatest(cartQuantity);
  useLiveListener((data) => {
    if (!awaitingCartRef.current) return;
    awaitingCartRef.current = false;
    showCartLine(data);
  });

  const { change, isBusy, isPending: busy } = useCartLineChange(addToCartItem);

  // What the card's step answered: a refused or failed one shows the cart's line again.
  const handlers = useMemo(() => {
    const fail = (message: string | undefined) => {
      show(cartQuantityRef.current ?? 0);
      showToast(message);
    };
    return {
      onAnswer: (answer: unknown) => {
        const envelope = answer ? readEnvelope(answer) : undefined;
        if (envelope?.status) return;
        fail(envelope?.message || SOMETHING_WENT_WRONG);
        const data = envelope?.data as { next_action?: unknown } | undefined;
        if (data && typeof data === 'object' && data.next_action === 'edit_profile')
          navigation.navigate('AddNewAddress');
      },
      // The session has logged it.
      onFailure: (error: unknown) => fail(failureText(error)),
    };
  }, [cartQuantityRef, navigation, show]);

  const addToCart = useCallback(
    (action: StepAction) => {
      if (guestGuard(isLoggedIn, navigation)) return;
      if (isBusy()) return;
      // The stepper (with its spinner) stands in for the button from the press on.
      setShowStepper(true);
      // The event is logged within the step, so a second tap in the meantime is dropped.
      change(async () => {
        if (action === 'add') {
          await track('add_to_cart', { section_name: sectionName, product_name: item.product_name });
        }
        const { qty, toast } = cardQuantityAfter(action, shownRef.current, item.min_order_qty);
        if (toast) showToast(toast);
        show(qty);
        awaitingCartRef.current = true;
        const product = orderDate === undefined ? { ...item } : { ...item, orderDate };
        return { product, qty };
      }, handlers);
    },
    [change, handlers, isBusy, isLoggedIn, item, navigation, orderDate, sectionName, show, track],
  );

  return { quantity, showStepper, busy, addToCart };
}
