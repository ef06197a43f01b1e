import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { setStatusBar } from '@/kit/statusBar';

import { NEXT_ACTIONS, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import type { ProductSummary } from '@/api/records';
import { placeOrder } from '@/api/services/cart';
import { getSpecialProducts } from '@/api/services/category';
import { getWalletDetails } from '@/api/services/payment';
import { showToast } from '@/kit/toast';
import type { CartScreensNavigation } from '@/navigation/types';
import { useAuth } from '@/session/AuthContext';
import { currentHubId } from '@/session/hub';

import { useBusyFlag } from '@/kit/useBusyFlag';
import { useLatest } from '@/platform/useLatest';
import { useLowBalanceSheet } from '../lowBalance';
import { usePaymentFlow } from '../gateway/usePaymentFlow';
import { buildOrderPayload, cartBillRows, cartSavings, groupItemsByDate, heldOrder } from './orderPayload';

export const ORDER_PLACED = 'Your order has been placed';

/** The wallet balance as the last "getWalletDetails" answer gave it (0 until one does). */
export function useWalletBalance(when: unknown[]) {
  const auth = useAuth();
  const authRef = useLatest(auth);
  const [balance, setBalance] = useState<unknown>(0);
  const getWalletTransaction = useCallback(async () => {
    const { customerId, sessionId } = authRef.current;
    try {
      const answer = await getWalletDetails({ customer_id: customerId, session_id: sessionId });
      setBalance(answer.data.data?.balance ?? 0);
    } catch (error) {
      logFailure('While fetching wallet', error);
    }
  }, [authRef]);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    setStatusBar('darkOnGreen');
    void getWalletTransaction();
    // Loaded again whenever one of `when` changes while the screen is in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, getWalletTransaction, ...when]);
  return balance;
}

/** The cart screen's state and actions. */
export function useCart() {
  const navigation = useNavigation<CartScreensNavigation>();
  const auth = useAuth();
  const authRef = useLatest(auth);
  const { cartData, userAddress, getProfileInfo, clearCart, setOrderData } = auth;

  const { busy, busyRef, setBusy } = useBusyFlag();
  const lowBalance = useLowBalanceSheet();
  const showLowBalance = lowBalance.show;
  const [successVisible, setSuccessVisible] = useState(false);
  const [suggestions, setSuggestions] = useState<ProductSummary[]>([]);

  const walletBalance = useWalletBalance([userAddress, cartData]);

  const flow = usePaymentFlow({
    gate: 'Cart',
    setBusy,
    successEvent: () => ({ name: 'order_placed' }),
    onSuccess: () => setSuccessVisible(true),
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

  const onOrderPlace = useCallback(async () => {
    // One order at a time: every road that ends the order clears busy.
    if (busyRef.current) return;
    setBusy(true);
    const body = buildOrderPayload(authRef.current);
    try {
      const { data: envelope } = await placeOrder(body);
      const next = envelope.data?.next_action;
      if (!envelope.status) {
        setBusy(false);
        showToast(envelope.message || SOMETHING_WENT_WRONG);
        if (next === NEXT_ACTIONS.EDIT_PROFILE) navigation.navigate('AddNewAddress');
        return;
      }
      // Without its data an accepted order cannot be told from one still to be paid.
      if (!envelope.data) throw new Error('The order answer carries no data');
      if (next === NEXT_ACTIONS.PAYMENT) {
        await flow.proceedToPayment(envelope.data);
        return;
      }
      if (next === NEXT_ACTIONS.RECHARGE) {
        setOrderData(heldOrder(body, envelope.data?.amount));
        if (envelope.data?.msg_in_popup === true) showLowBalance(envelope.message);
        setBusy(false);
        return;
      }
      void authRef.current.getProfileInfo();
      setSuccessVisible(true);
    } catch (error) {
      setBusy(false);
      logFailure('While Placing Order', error);
      showToast(failureText(error));
    }
  }, [authRef, busyRef, flow, navigation, setBusy, setOrderData, showLowBalance]);

  const moveToOrderDetails = useCallback(async () => {
    setSuccessVisible(false);
    const deliveryDate = authRef.current.cartData?.cart_date ?? undefined;
    setBusy(false);
    await clearCart();
    navigation.navigate('SUBSCRIPTION', {
      screen: 'Subscriptions',
      params: { delivery_date: deliveryDate, index: 0 },
    });
  }, [authRef, clearCart, navigation, setBusy]);

  const navigateToAddress = useCallback(() => navigation.navigate('AddNewAddress'), [navigation]);

  return {
    cartData,
    userAddress,
    groups,
    billRows,
    savings,
    suggestions,
    walletBalance,
    busy,
    lowBalance,
    successVisible,
    pendingVisible: flow.pendingVisible,
    onOrderPlace,
    moveToOrderDetails,
    navigateToAddress,
  };
}
