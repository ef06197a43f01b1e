import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NEXT_ACTIONS, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { SUBSCRIPTION_UNCONFIRMED } from '@/api/outcome';
import { useMoneyMutation } from '@/api/query/useMoneyMutation';
import { createSubscription, mySubscriptions, type TrialBody } from '@/api/services/subscription';
import { showToast } from '@/kit/toast';
import type { HomeStackNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useSession } from '@/session/AuthContext';

import { useWalletBalance } from '../cart/useCart';
import { usePayment } from '../gateway/usePayment';
import { useLowBalanceSheet } from '../lowBalance';
import {
  heldTrial,
  readTrialParams,
  trialBillRows,
  type TrialPayload,
  type TrialProduct,
  trialSavings,
} from './trialPayload';

type Params = { trial_product?: unknown; trial_payload?: unknown } | undefined;

/** The trial checkout's state and actions; the route parameters are read on every arrival. */
export function useTrailCheckout(params: Params) {
  const navigation = useNavigation<HomeStackNavigation>();
  const session = useSession();
  const sessionRef = useLatest(session);
  const { setOrderData, userAddress } = session;

  const [pack, setPack] = useState<TrialProduct | null>(null);
  const [payload, setPayload] = useState<TrialPayload | null>(null);
  const [deliveryDay, setDeliveryDay] = useState('');
  const lowBalance = useLowBalanceSheet();
  const showLowBalance = lowBalance.show;
  const [addressSheetOpen, setAddressSheetOpen] = useState(false);
  const packRef = useLatest(pack);
  const payloadRef = useLatest(payload);

  useFocusEffect(
    useCallback(() => {
      const read = readTrialParams(params);
      setPayload(read.payload);
      setPack(read.pack);
      setDeliveryDay(read.deliveryDay);
    }, [params]),
  );
  const walletBalance = useWalletBalance([params]);

  // The summary takes the checkout's place: back from it cannot reach "Place Order" for the
  // same trial again.
  const moveToOrderSummary = useCallback(() => navigation.replace('OrderSummary'), [navigation]);
  // An answer that lands after the customer left the checkout moves no screen.
  const inView = useCallback(() => navigation.isFocused(), [navigation]);

  // The gateway payment of the trial; the create itself is the mutation's.
  const flow = usePayment({
    gate: 'Trail',
    successEvent: () => ({
      name: 'trail_order_placed',
      params: {
        take_the_trial_type: packRef.current?.trial_type,
        product_name: packRef.current?.product_name,
      },
    }),
    onSuccess: () => {
      flow.end();
      moveToOrderSummary();
    },
  });

  const trial = useMoneyMutation({
    send: (body: TrialBody) => createSubscription(body),
    phrase: 'while creating new trail',
    onOutcome: async (outcome, body) => {
      if (outcome.kind === 'unconfirmed') {
        showToast(SUBSCRIPTION_UNCONFIRMED);
        return;
      }
      if (outcome.kind === 'abandoned') return;
      if (outcome.kind === 'refused' && !outcome.envelope) {
        showToast(failureText(outcome.error));
        return;
      }
      const envelope = outcome.envelope;
      const next = envelope?.data?.next_action;
      if (next === NEXT_ACTIONS.INVOICE || next === NEXT_ACTIONS.TRIAL_PAYMENT) {
        // Busy until the payment ends.
        flow.pay({ payment_type: next, order_id: envelope?.data?.order_id });
      } else if (next === NEXT_ACTIONS.EDIT_PROFILE) {
        if (inView()) navigation.navigate('AddNewAddress');
      } else if (next === NEXT_ACTIONS.RECHARGE) {
        setOrderData(heldTrial(body, envelope?.data?.amount));
        if (envelope?.data?.msg_in_popup === true) showLowBalance(envelope.message);
      } else if (next === NEXT_ACTIONS.SUCCESS) {
        if (inView()) moveToOrderSummary();
      } else {
        // Nothing the app can act on: give the button back and say so, in the server's words
        // when it refused.
        showToast((!envelope?.status && envelope?.message) || SOMETHING_WENT_WRONG);
      }
    },
    // The trial may have been made: if the customer's subscriptions hold it, the summary takes
    // the checkout's place; else "Place Order" comes back.
    reconcile: async (_outcome, body) => {
      const { customerId, sessionId } = sessionRef.current;
      try {
        const answer = await mySubscriptions({ customer_id: customerId, session_id: sessionId });
        const made = (answer.data.data?.subscriptions ?? []).some(
          (entry) => entry.type === 'trial' && String(entry.product_id) === String(body.product_id),
        );
        if (made && inView()) moveToOrderSummary();
      } catch (error) {
        logFailure('while checking the trial', error);
      }
    },
  });

  const onTrailCheckout = useCallback(() => {
    const body = payloadRef.current;
    // One trial at a time: every road that ends the order gives the button back.
    if (flow.payingRef.current || !body) return;
    trial.run(body as TrialBody);
  }, [flow.payingRef, payloadRef, trial]);

  return {
    pack,
    deliveryDay,
    billRows: trialBillRows(pack),
    savings: trialSavings(pack),
    walletBalance: walletBalance.balance,
    userAddress,
    busy: trial.busy || flow.paying,
    lowBalance,
    pendingVisible: flow.pendingVisible,
    addressSheetOpen,
    closeAddressSheet: () => setAddressSheetOpen(false),
    onTrailCheckout,
    navigateToAddress: () => navigation.navigate('AddNewAddress'),
  };
}
