import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NEXT_ACTIONS, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { createSubscription, type TrialBody } from '@/api/services/subscription';
import { showToast } from '@/kit/toast';
import type { HomeStackNavigation } from '@/navigation/types';
import { useAuth } from '@/session/AuthContext';

import { useWalletBalance } from '../cart/useCart';
import { useBusyFlag } from '@/kit/useBusyFlag';
import { useLatest } from '@/platform/useLatest';
import { useLowBalanceSheet } from '../lowBalance';
import { usePaymentFlow } from '../gateway/usePaymentFlow';
import {
  heldTrial,
  readTrialParams,
  trialBillRows,
  trialSavings,
  type TrialPayload,
  type TrialProduct,
} from './trialCheckout';

type Params = { trial_product?: unknown; trial_payload?: unknown } | undefined;

/** The trial checkout's state and actions; the route parameters are read on every arrival. */
export function useTrailCheckout(params: Params) {
  const navigation = useNavigation<HomeStackNavigation>();
  const { setOrderData, userAddress } = useAuth();

  const [pack, setPack] = useState<TrialProduct | null>(null);
  const [payload, setPayload] = useState<TrialPayload | null>(null);
  const [deliveryDay, setDeliveryDay] = useState('');
  const { busy, busyRef, setBusy } = useBusyFlag();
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
  const moveToOrderSummary = useCallback(() => {
    setBusy(false);
    navigation.replace('OrderSummary');
  }, [navigation, setBusy]);

  const flow = usePaymentFlow({
    gate: 'Trail',
    setBusy,
    successEvent: () => ({
      name: 'trail_order_placed',
      params: {
        take_the_trial_type: packRef.current?.trial_type,
        product_name: packRef.current?.product_name,
      },
    }),
    onSuccess: moveToOrderSummary,
  });

  const onTrailCheckout = useCallback(async () => {
    const body = payloadRef.current;
    // One trial at a time: every road that ends the order clears busy.
    if (busyRef.current || !body) return;
    setBusy(true);
    try {
      const { data: envelope } = await createSubscription(body as TrialBody);
      const next = envelope.data?.next_action;
      if (next === NEXT_ACTIONS.INVOICE || next === NEXT_ACTIONS.TRIAL_PAYMENT) {
        await flow.proceedToPayment({ payment_type: next, order_id: envelope.data?.order_id });
      } else if (next === NEXT_ACTIONS.EDIT_PROFILE) {
        setBusy(false);
        navigation.navigate('AddNewAddress');
      } else if (next === NEXT_ACTIONS.RECHARGE) {
        setOrderData(heldTrial(body, envelope.data?.amount));
        setBusy(false);
        if (envelope.data?.msg_in_popup === true) showLowBalance(envelope.message);
      } else if (next === NEXT_ACTIONS.SUCCESS) {
        moveToOrderSummary();
      } else {
        // Nothing the app can act on: give the button back and say so, in the server's words
        // when it refused.
        setBusy(false);
        showToast((!envelope.status && envelope.message) || SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      setBusy(false);
      logFailure('while creating new trail', error);
      showToast(failureText(error));
    }
  }, [busyRef, flow, moveToOrderSummary, navigation, payloadRef, setBusy, setOrderData, showLowBalance]);

  return {
    pack,
    deliveryDay,
    billRows: trialBillRows(pack),
    savings: trialSavings(pack),
    walletBalance,
    userAddress,
    busy,
    lowBalance,
    pendingVisible: flow.pendingVisible,
    addressSheetOpen,
    closeAddressSheet: () => setAddressSheetOpen(false),
    onTrailCheckout,
    navigateToAddress: () => navigation.navigate('AddNewAddress'),
  };
}
