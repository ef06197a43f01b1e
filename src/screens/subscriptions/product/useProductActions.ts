import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRefusal, readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { createSubscription, editSubscription } from '@/api/services/subscription';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { showToast, toastHost } from '@/kit/toast';
import { tabTarget } from '@/navigation/targets';
import type { HomeStackNavigation } from '@/navigation/types';
import { useAuth } from '@/session/AuthContext';

import {
  heldRequest,
  subscriptionPayload,
  trial_payload,
  trial_product,
  type PayloadState,
} from './payloads';
import type { ProductPage } from './useProductPage';
import { findPack } from '@/screens/catalogue';

/** How long the page waits after storing a held request before it opens the wallet. */
export const WALLET_DELAY_MS = 100;

type NextActionData = { next_action?: unknown; amount?: unknown } | undefined;

/** An answer without a next action cannot be read: the customer cannot tell what happened. */
const UNREADABLE = 'The answer carries no next action';

/**
 * The page's three actions. One busy flag guards them; each body is built from the state at
 * the moment of the press.
 */
export function useProductActions(page: ProductPage) {
  // The product page sits in the logged-in stack and in two tab stacks; every route it opens
  // belongs to the logged-in stack or its tabs.
  const navigation = useNavigation<HomeStackNavigation>();
  const auth = useAuth();
  const { customerId, sessionId, addToCartItem, setOrderData, user, userAddress } = auth;
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const track = useCallback(
    (name: string, params: Record<string, unknown>) =>
      logAnalyticsEvent(name, { ...params, ...commonAnalyticsParams({ user, userAddress }) }),
    [user, userAddress],
  );

  const state = (): PayloadState => ({
    customerId,
    sessionId,
    productId: page.product.product_id,
    buyingType: page.buyingType,
    frequency: page.frequency,
    startDate: page.startDate,
    quantity: page.quantity,
    alternateQuantity: page.alternateQuantity,
    customDays: page.customDays,
  });

  // The held request is in the session before the wait, so the wallet finds it when it opens.
  const holdAndOpenWallet = (held: Parameters<typeof setOrderData>[0]) => {
    setOrderData(held);
    timers.current.push(
      setTimeout(() => {
        setBusy(false);
        navigation.navigate('UserWallets');
      }, WALLET_DELAY_MS),
    );
  };

  // A refusal, whatever its next action: its words, the button back, nothing opened.
  const refused = (message: string) => {
    showToast(message || SOMETHING_WENT_WRONG);
    setBusy(false);
  };

  const subscribeProduct = async () => {
    setBusy(true);
    const current = state();
    const sent = subscriptionPayload(current);
    if (page.buyingType === 'trial') {
      const pack = findPack(page.product.product_trials ?? [], page.chosenPack);
      const trialProduct = trial_product(
        page.product.product_trials,
        page.chosenPack,
        page.product.product_image,
      );
      const trialPayload = trial_payload(current, page.chosenPack);
      setBusy(false);
      await track('trail_checkout_initiation', {
        take_the_trial_type: pack?.trial_type,
        product_name: pack?.product_name,
      });
      navigation.navigate('TrialCheckout', { trial_product: trialProduct, trial_payload: trialPayload });
      return;
    }
    try {
      const answer = await createSubscription(sent);
      const envelope = answer.data;
      const data = envelope.data as NextActionData;
      if (isRefusal(envelope)) {
        refused(envelope.message);
        // A missing address is refused too; the form is where the customer can put it right.
        if (data?.next_action === 'edit_profile') navigation.navigate('AddNewAddress');
        return;
      }
      if (typeof data?.next_action !== 'string') throw new Error(UNREADABLE);
      switch (data.next_action) {
        case 'recharge':
          holdAndOpenWallet(heldRequest('SUBSCRIPTION', sent, data));
          break;
        case 'edit_profile':
          navigation.navigate('AddNewAddress');
          break;
        case 'invoice':
          toastHost.show(envelope.message);
          holdAndOpenWallet(heldRequest('TRAIL', sent, data));
          break;
        case 'no_action':
        case 'success':
          await track('confirmed_subscription', { product_name: page.product.product_name });
          setBusy(false);
          page.reloadWhenBack();
          navigation.navigate('OrderSummary');
          break;
        default:
          break;
      }
      setBusy(false);
    } catch (error) {
      logFailure('While creating subscriptions', error);
      setBusy(false);
      showToast(failureText(error));
    }
  };

  const editSubscriptionApi = async () => {
    setBusy(true);
    const sent = subscriptionPayload(state(), 'edit', page.subscriptionId);
    try {
      const answer = await editSubscription(sent);
      if (isRefusal(answer.data)) {
        refused(answer.data.message);
        return;
      }
      const data = answer.data.data as NextActionData;
      if (typeof data?.next_action !== 'string') throw new Error(UNREADABLE);
      switch (data.next_action) {
        case 'recharge':
          holdAndOpenWallet(heldRequest('SUBSCRIPTION_EDIT', sent, data));
          break;
        case 'no_action':
        case 'success':
          setBusy(false);
          await track('subscription_updated', { product_name: page.product.product_name });
          page.reloadWhenBack();
          navigation.navigate(
            'CustomBottomTabNavigation',
            tabTarget('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }),
            { pop: true },
          );
          break;
        default:
          setBusy(false);
          break;
      }
    } catch (error) {
      logFailure('While editing subscription', error);
      setBusy(false);
      showToast(failureText(error));
    }
  };

  const addProductToCart = async () => {
    setBusy(true);
    try {
      await track('add_to_cart', {
        section_name: 'Product Details',
        product_name: page.product.product_name,
      });
      const result = await addToCartItem(
        {
          product_id: page.product.product_id,
          applicable_datetime_for_changes: page.product.applicable_datetime_for_changes,
        },
        page.quantity,
      );
      const envelope =
        result === undefined ? undefined : readEnvelope((result as { raw?: unknown }).raw ?? result);
      if (envelope?.status) {
        navigation.navigate('CustomBottomTabNavigation', tabTarget('CART'), { pop: true });
      } else {
        showToast(envelope?.message || SOMETHING_WENT_WRONG);
        const data = envelope?.data as NextActionData;
        if (data?.next_action === 'edit_profile') navigation.navigate('AddNewAddress');
      }
    } catch (error) {
      // The session has logged it.
      showToast(failureText(error));
    } finally {
      setBusy(false);
    }
  };

  return { busy, subscribeProduct, editSubscriptionApi, addProductToCart };
}
