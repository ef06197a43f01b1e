import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { type NextActionData, readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { type MoneyOutcome, refusalText, SUBSCRIPTION_UNCONFIRMED } from '@/api/outcome';
import { useMoneyMutation } from '@/api/query/useMoneyMutation';
import { createSubscription, editSubscription } from '@/api/services/subscription';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { showToast, toastHost } from '@/kit/toast';
import { tabTarget } from '@/navigation/targets';
import type { HomeStackNavigation } from '@/navigation/types';
import { findPack } from '@/screens/catalogue';
import { useSession } from '@/session/AuthContext';

import {
  heldRequest,
  type PayloadState,
  subscriptionPayload,
  trial_payload,
  trial_product,
} from './payloads';
import type { ProductPage } from './useProductPage';

/** How long the page waits after storing a held request before it opens the wallet. */
export const WALLET_DELAY_MS = 100;

/**
 * The page's three actions. One busy flag guards them; each body is built from the state at
 * the moment of the press.
 */
type SubscriptionBody = Parameters<typeof createSubscription>[0];
type EditBody = Parameters<typeof editSubscription>[0];

/**
 * The page's three actions; each body is built from the state at the moment of the press. A
 * create or an edit stays busy until its road has ended: the wallet opened, the summary shown, or
 * the product loaded again after an answer that could not be read.
 */
export function useProductActions(page: ProductPage) {
  // The product page sits in the logged-in stack and in two tab stacks; every route it opens
  // belongs to the logged-in stack or its tabs.
  const navigation = useNavigation<HomeStackNavigation>();
  const auth = useSession();
  const { customerId, sessionId, addToCartItem, setOrderData, user, userAddress } = auth;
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

  // An answer that lands after the customer left the page opens nothing over the screen now shown.
  const inView = () => navigation.isFocused();

  // The held request is in the session before the wait, so the wallet finds it when it opens;
  // the button stays busy until it has. Back on the page, the product loads again.
  const holdAndOpenWallet = (held: Parameters<typeof setOrderData>[0]) => {
    setOrderData(held);
    page.reloadWhenBack();
    return new Promise<void>((resolve) => {
      timers.current.push(
        setTimeout(() => {
          if (inView()) navigation.navigate('UserWallets');
          resolve();
        }, WALLET_DELAY_MS),
      );
    });
  };

  /** What every create or edit does with an outcome other than done. */
  const notDone = (outcome: MoneyOutcome<NextActionData>) => {
    if (outcome.kind === 'unconfirmed') showToast(SUBSCRIPTION_UNCONFIRMED);
    else if (outcome.kind === 'refused')
      showToast(outcome.envelope ? refusalText(outcome) : failureText(outcome.error));
  };

  const create = useMoneyMutation({
    send: (body: SubscriptionBody) => createSubscription(body),
    phrase: 'While creating subscriptions',
    onOutcome: async (outcome, sent) => {
      const next = outcome.kind === 'done' ? outcome.envelope.data?.next_action : undefined;
      if (outcome.kind !== 'done' || typeof next !== 'string') {
        notDone(outcome.kind === 'done' ? { kind: 'unconfirmed' } : outcome);
        // A missing address is refused too; the form is where the customer can put it right.
        if (outcome.kind === 'refused' && outcome.envelope?.data?.next_action === 'edit_profile' && inView())
          navigation.navigate('AddNewAddress');
        return;
      }
      const data = outcome.envelope.data;
      switch (next) {
        case 'recharge':
          await holdAndOpenWallet(heldRequest('SUBSCRIPTION', sent, data));
          break;
        case 'edit_profile':
          if (inView()) navigation.navigate('AddNewAddress');
          break;
        case 'invoice':
          // The server already holds an invoice for it: the recharge pays that invoice, and the
          // subscription is not sent again.
          toastHost.show(outcome.envelope.message);
          await holdAndOpenWallet(heldRequest('TRAIL', sent, data));
          break;
        case 'no_action':
        case 'success':
          await track('confirmed_subscription', { product_name: page.product.product_name });
          page.reloadWhenBack();
          if (inView()) navigation.navigate('OrderSummary');
          break;
        default:
          break;
      }
    },
    reconcile: () => page.reload(),
  });

  const edit = useMoneyMutation({
    send: (body: EditBody) => editSubscription(body),
    phrase: 'While editing subscription',
    onOutcome: async (outcome, sent) => {
      const next = outcome.kind === 'done' ? outcome.envelope.data?.next_action : undefined;
      if (outcome.kind !== 'done' || typeof next !== 'string') {
        notDone(outcome.kind === 'done' ? { kind: 'unconfirmed' } : outcome);
        return;
      }
      switch (next) {
        case 'recharge':
          await holdAndOpenWallet(heldRequest('SUBSCRIPTION_EDIT', sent, outcome.envelope.data));
          break;
        case 'no_action':
        case 'success':
          await track('subscription_updated', { product_name: page.product.product_name });
          page.reloadWhenBack();
          if (inView())
            navigation.navigate(
              'CustomBottomTabNavigation',
              tabTarget('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }),
              { pop: true },
            );
          break;
        default:
          break;
      }
    },
    reconcile: () => page.reload(),
  });

  const subscribeProduct = async () => {
    const current = state();
    if (page.buyingType === 'trial') {
      const pack = findPack(page.product.product_trials ?? [], page.chosenPack);
      const trialProduct = trial_product(
        page.product.product_trials,
        page.chosenPack,
        page.product.product_image,
      );
      const trialPayload = trial_payload(current, page.chosenPack);
      await track('trail_checkout_initiation', {
        take_the_trial_type: pack?.trial_type,
        product_name: pack?.product_name,
      });
      navigation.navigate('TrialCheckout', { trial_product: trialProduct, trial_payload: trialPayload });
      return;
    }
    create.run(subscriptionPayload(current));
  };

  const editSubscriptionApi = () => {
    edit.run(subscriptionPayload(state(), 'edit', page.subscriptionId));
  };

  const cart = useMutation({
    mutationFn: async () => {
      await track('add_to_cart', {
        section_name: 'Product Details',
        product_name: page.product.product_name,
      });
      return addToCartItem(
        {
          product_id: page.product.product_id,
          applicable_datetime_for_changes: page.product.applicable_datetime_for_changes,
        },
        page.quantity,
      );
    },
    onSuccess: (result) => {
      const envelope =
        result === undefined ? undefined : readEnvelope((result as { raw?: unknown }).raw ?? result);
      if (envelope?.status) {
        if (inView()) navigation.navigate('CustomBottomTabNavigation', tabTarget('CART'), { pop: true });
      } else {
        showToast(envelope?.message || SOMETHING_WENT_WRONG);
        const data = envelope?.data as NextActionData;
        if (data?.next_action === 'edit_profile' && inView()) navigation.navigate('AddNewAddress');
      }
    },
    // The session has logged it.
    onError: (error) => showToast(failureText(error)),
  });

  const busy = create.busy || edit.busy || cart.isPending;
  const addProductToCart = () => {
    if (!busy) cart.mutate();
  };

  return { busy, subscribeProduct, editSubscriptionApi, addProductToCart };
}
