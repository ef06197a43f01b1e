import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NEXT_ACTIONS } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useWalletSummary } from '@/api/hooks/wallet';
import { ORDER_UNCONFIRMED, refusalText } from '@/api/outcome';
import { useMoneyMutation } from '@/api/query/useMoneyMutation';
import type { ProductSummary } from '@/api/records/product';
import { placeOrder } from '@/api/services/cart';
import { getSpecialProducts } from '@/api/services/category';
import { setStatusBar } from '@/kit/statusBar';
import { showToast } from '@/kit/toast';
import type { CartScreensNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useAuth, useSession } from '@/session/AuthContext';
import { currentHubId } from '@/session/hub';

import { usePayment } from '../gateway/usePayment';
import { useLowBalanceSheet } from '../lowBalance';
import {
  buildOrderPayload,
  cartBillRows,
  cartSavings,
  groupItemsByDate,
  heldOrder,
  type OrderPayload,
} from './orderPayload';

export const ORDER_PLACED = 'Your order has been placed';

/**
 * The wallet balance as the last "getWalletDetails" answer gave it (0 until one does), loaded
 * again each time the screen comes into view and whenever one of `when` changes while in view.
 */
export function useWalletBalance(when: unknown[]) {
  const { customerId, sessionId } = useSession();
  const wallet = useWalletSummary({ customerId, sessionId });
  const { refetch } = wallet;
  const focused = useIsFocused();
  // The query loads by itself when first shown; later focuses and changes load it again.
  const first = useRef(true);
  useEffect(() => {
    if (!focused) return;
    setStatusBar('darkOnGreen');
    if (first.current) {
      first.current = false;
      return;
    }
    void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, refetch, ...when]);
  return { balance: wallet.data?.balance ?? 0, reload: refetch };
}

/** The cart screen's state and actions. */
export function useCart() {
  const navigation = useNavigation<CartScreensNavigation>();
  const auth = useAuth();
  const authRef = useLatest(auth);
  const { cartData, userAddress, getProfileInfo, clearCart, setOrderData } = auth;

  // Busy while the success sheet is up, until the customer moves on from it.
  const successShown = useRef(false);
  const lowBalance = useLowBalanceSheet();
  const showLowBalance = lowBalance.show;
  const [successVisible, setSuccessVisible] = useState(false);
  const [suggestions, setSuggestions] = useState<ProductSummary[]>([]);

  const wallet = useWalletBalance([userAddress, cartData]);

  const showSuccess = useCallback(() => {
    successShown.current = true;
    setSuccessVisible(true);
  }, []);
  // The gateway payment of a placed order.
  const flow = usePayment({
    gate: 'Cart',
    successEvent: () => ({ name: 'order_placed' }),
    onSuccess: () => {
      showSuccess();
      flow.end();
    },
    reconcile: () => Promise.all([authRef.current.viewCartData(), wallet.reload()]),
  });

  const fetchProducts = useCallback(async () => {
    const current = authRef.current;
    try {
      const answer = await getSpecialProducts({
        type: 'before-you-checkout',
        customer_id: current.customerId,
        session_id: current.sessionId,
        hub_id: currentHubId(current),
      });
      if (answer.data.status) setSuggestions([...(answer.data.data ?? [])]);
    } catch {
      // The row keeps its title and its last products.
    }
  }, [authRef]);

  useEffect(() => {
    void fetchProducts();
    void getProfileInfo();
    // Once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = cartData?.items;
  const groups = useMemo(() => (items ? groupItemsByDate(items) : []), [items]);
  const billRows = useMemo(() => cartBillRows(cartData), [cartData]);
  const savings = useMemo(() => cartSavings(cartData), [cartData]);

  const order = useMoneyMutation({
    send: placeOrder,
    phrase: 'While Placing Order',
    onOutcome: async (outcome, body: OrderPayload) => {
      if (outcome.kind === 'unconfirmed') {
        showToast(ORDER_UNCONFIRMED);
        return;
      }
      if (outcome.kind === 'refused') {
        showToast(outcome.envelope ? refusalText(outcome) : failureText(outcome.error));
        if (outcome.envelope?.data?.next_action === NEXT_ACTIONS.EDIT_PROFILE)
          navigation.navigate('AddNewAddress');
        return;
      }
      if (outcome.kind !== 'done') return;
      const data = outcome.envelope.data;
      if (data?.next_action === NEXT_ACTIONS.PAYMENT) {
        // Busy until the payment ends.
        flow.pay(data);
        return;
      }
      if (data?.next_action === NEXT_ACTIONS.RECHARGE) {
        setOrderData(heldOrder(body, data.amount));
        if (data.msg_in_popup === true) showLowBalance(outcome.envelope.message);
        return;
      }
      void authRef.current.getProfileInfo();
      showSuccess();
    },
    // Whatever came of it, the cart and balance shown are the server's before the button is back.
    reconcile: () => Promise.all([authRef.current.viewCartData(), wallet.reload()]),
  });

  const onOrderPlace = useCallback(() => {
    // One order at a time: every road that ends the order gives the button back. A line change
    // on its way would be missing from the order.
    if (flow.payingRef.current || successShown.current || authRef.current.cartPending) return;
    order.run(buildOrderPayload(authRef.current));
  }, [authRef, order, flow.payingRef]);

  const moveToOrderDetails = useCallback(async () => {
    setSuccessVisible(false);
    const deliveryDate = authRef.current.cartData?.cart_date ?? undefined;
    successShown.current = false;
    await clearCart();
    navigation.navigate('SUBSCRIPTION', {
      screen: 'Subscriptions',
      params: { delivery_date: deliveryDate, index: 0 },
    });
  }, [authRef, clearCart, navigation]);

  const navigateToAddress = useCallback(() => navigation.navigate('AddNewAddress'), [navigation]);

  return {
    cartData,
    userAddress,
    groups,
    billRows,
    savings,
    suggestions,
    walletBalance: wallet.balance,
    busy: order.busy || flow.paying || successVisible || auth.cartPending,
    lowBalance,
    successVisible,
    pendingVisible: flow.pendingVisible,
    onOrderPlace,
    moveToOrderDetails,
    navigateToAddress,
  };
}
