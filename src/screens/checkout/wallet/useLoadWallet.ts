import { CommonActions, type NavigationState, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NEXT_ACTIONS, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useWalletSummaryInView } from '@/api/hooks/wallet';
import { logFailure } from '@/api/log';
import type { WalletSummary } from '@/api/records/wallet';
import { rechargeWallet } from '@/api/services/payment';
import {
  validateVoucher,
  type ValidateVoucherBody,
  type VoucherOffer,
  vouchers,
} from '@/api/services/voucher';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { useStatusBar } from '@/kit/statusBar';
import { showToast } from '@/kit/toast';
import { tabTarget } from '@/navigation/targets';
import type { HomeStackNavigation } from '@/navigation/types';
import { useLatest } from '@/platform/useLatest';
import { useAuth } from '@/session/AuthContext';
import type { OrderPlaceData } from '@/session/orderPlace';

import { usePaymentFlow } from '../gateway/usePaymentFlow';
import { useLowBalanceSheet } from '../lowBalance';
import { useUnbilledSheet } from '../transactions/useUnbilledSheet';
import { amountForPick, checkMinimum, DEFAULT_AMOUNT, ENTER_AMOUNT, isRechargeAmount } from './amounts';
import { checkNextAction, orderPlaced, type ReplayContext, type SubscriptionsParams } from './replay';
import { type ChosenVoucher, type ValidationResult } from './voucherChoice';

export const WALLET_SCREEN = 'LoadWallet';

const EMPTY_SUMMARY: WalletSummary = {};

/** The stack with the summary right above the tabs, the screens between them gone. */
const summaryOverTabs = (state: NavigationState) => {
  const tabs = state.routes.findIndex((route) => route.name === 'CustomBottomTabNavigation');
  const routes = [
    ...state.routes.slice(0, tabs + 1),
    { key: `OrderSummary-${Date.now()}`, name: 'OrderSummary' },
  ];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};

/** Everything the wallet screen holds: loads, amount, vouchers, the recharge and the replay. */
export function useLoadWallet() {
  const navigation = useNavigation<HomeStackNavigation>();
  const auth = useAuth();
  const { orderPlaceData } = auth;

  const [amount, setAmountState] = useState(DEFAULT_AMOUNT);
  const [busy, setBusyState] = useState(false);
  const [voucherList, setVoucherList] = useState<VoucherOffer[]>([]);
  const [validation, setValidationState] = useState<ValidationResult | null>(null);
  const [offerApplied, setOfferApplied] = useState(false);
  const [amountLocked, setAmountLocked] = useState(false);
  const [voucherSheetShown, setVoucherSheetShown] = useState(false);
  const unbilled = useUnbilledSheet();
  const [successShown, setSuccessShown] = useState(false);
  const lowBalance = useLowBalanceSheet();
  // Set while the gateway pays an order that the replay was answered with, not a recharge.
  const payingOrder = useRef(false);

  // Callbacks set up earlier (gateway, poll, awaited answers) read these, so they act on the
  // values current when they run.
  const sessionRef = useLatest(auth);
  const held = useRef<OrderPlaceData | null>(orderPlaceData);
  const amountNow = useRef(amount);
  const busyNow = useRef(false);
  const validationNow = useRef<ValidationResult | null>(null);
  const chosen = useRef<ChosenVoucher | null>(null);

  const setAmount = useCallback((value: string) => {
    amountNow.current = value;
    setAmountState(value);
  }, []);
  // Left the view while a recharge is on its way: the held request stays until that recharge
  // has ended (it opens no checkout out of view), then goes.
  const resetWhenIdle = useRef(false);
  const resetNow = useRef<() => void>(() => undefined);
  const setBusy = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
    if (!value && resetWhenIdle.current) {
      resetWhenIdle.current = false;
      resetNow.current();
    }
  }, []);
  const setValidation = useCallback((value: ValidationResult | null) => {
    validationNow.current = value;
    setValidationState(value);
  }, []);

  useEffect(() => {
    held.current = orderPlaceData;
    const minimum = orderPlaceData?.rechargeAmount;
    // The field follows the session's held request, which changes outside this screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof minimum === 'string' && minimum !== '') setAmount(minimum);
  }, [orderPlaceData, setAmount]);

  const identity = useCallback(() => {
    const { customerId, sessionId } = sessionRef.current;
    return { customer_id: customerId, session_id: sessionId };
  }, [sessionRef]);
  const eventParams = useCallback(() => {
    const { user, userAddress } = sessionRef.current;
    return commonAnalyticsParams({ user, userAddress });
  }, [sessionRef]);

  // Loaded each time the wallet comes into view, and after a recharge or a payment given up.
  const wallet = useWalletSummaryInView(auth);
  const reloadWallet = wallet.refetch;
  const flow = usePaymentFlow({
    gate: WALLET_SCREEN,
    registration: 'checkout',
    setBusy,
    // Each replay logs its own event; a settled recharge logs none.
    onSuccess: async () => {
      if (payingOrder.current) {
        payingOrder.current = false;
        await orderPlaced(replayContext());
        setBusy(false);
        return;
      }
      await runReplay();
      setOfferApplied(false);
      setValidation(null);
    },
    onFailed: () => {
      payingOrder.current = false;
    },
    reconcile: () => reloadWallet(),
    onGatewayError: () => {
      payingOrder.current = false;
      setOfferApplied(false);
      setValidation(null);
      setAmountLocked(false);
    },
  });
  const { cleanupCallbacks } = flow;

  const resetValues = useCallback(() => {
    setValidation(null);
    chosen.current = null;
    setOfferApplied(false);
    setAmount(DEFAULT_AMOUNT);
    held.current = null;
    const { setOrderData } = sessionRef.current;
    setOrderData(null);
    setAmountLocked(false);
    cleanupCallbacks();
  }, [cleanupCallbacks, sessionRef, setAmount, setValidation]);
  useEffect(() => {
    resetNow.current = resetValues;
  }, [resetValues]);

  const voucherListData = useCallback(async () => {
    try {
      const answer = await vouchers(identity());
      const list = answer.data.data?.voucher_list;
      if (list) setVoucherList(list);
    } catch (error) {
      logFailure('while fetching voucher list', error);
    }
  }, [identity]);

  useStatusBar('green');
  useFocusEffect(
    useCallback(() => {
      resetWhenIdle.current = false;
      void voucherListData();
      return () => {
        if (busyNow.current) resetWhenIdle.current = true;
        else resetValues();
      };
    }, [voucherListData, resetValues]),
  );

  const openSubscriptions = (params: SubscriptionsParams) =>
    navigation.navigate(
      'CustomBottomTabNavigation',
      tabTarget('SUBSCRIPTION', { screen: 'Subscriptions', params }),
      { pop: true },
    );

  const replayContext = (): ReplayContext => ({
    commonParams: eventParams(),
    setOrderData: (data) => {
      held.current = data;
      sessionRef.current.setOrderData(data);
    },
    clearCart: () => sessionRef.current.clearCart(),
    cartDate: () => sessionRef.current.cartData?.cart_date,
    // As the direct road: back from the summary cannot reach the screens that sent it.
    openOrderSummary: () => navigation.dispatch(summaryOverTabs),
    openSubscriptions,
    reloadAfterRecharge: () => {
      void reloadWallet();
      void sessionRef.current.getProfileInfo();
    },
    reloadCart: () => void sessionRef.current.viewCartData(),
    showLowBalance: lowBalance.show,
    payOrder: async (data) => {
      payingOrder.current = true;
      await flow.proceedToPayment(data ?? {});
    },
    openAddressForm: () => navigation.navigate('AddNewAddress'),
  });

  const runReplay = async () => {
    const end = await checkNextAction(held.current, replayContext());
    // An order that the gateway is now paying keeps the button busy until that payment ends.
    if (end === 'paying') return;
    setBusy(false);
    if (end === 'reset') resetValues();
  };

  /** The Pay button; Proceed runs it too when the validation brings no offer to confirm. */
  const onSubmit = async (fromProceed = false) => {
    if (!fromProceed && busyNow.current) return;
    if (!isRechargeAmount(amountNow.current)) {
      showToast(ENTER_AMOUNT);
      return;
    }
    payingOrder.current = false;
    // Busy before the event: a second press while the event is logged must not recharge twice.
    setBusy(true);
    await logAnalyticsEvent('wallet_recharge_proceed', eventParams());
    try {
      const voucher = validationNow.current?.data?.coupon;
      const answer = await rechargeWallet({
        ...identity(),
        amount: amountNow.current,
        ...(voucher ? { voucher } : {}),
      });
      const envelope = answer.data;
      if (!envelope.status) {
        setBusy(false);
        showToast(envelope.message || SOMETHING_WENT_WRONG);
        if (envelope.data?.next_action === NEXT_ACTIONS.EDIT_PROFILE) navigation.navigate('AddNewAddress');
        return;
      }
      const orderId = envelope.data?.order_id;
      // An accepted recharge names the order to pay; without it there is nothing to pay.
      if (orderId === undefined) throw new Error('The recharge answer names no order');
      // Answered after the wallet left the view: nothing is paid, no checkout opens.
      if (!flow.isInView()) {
        setBusy(false);
        return;
      }
      await flow.proceedToPayment({ payment_type: 'recharge', order_id: orderId });
    } catch (error) {
      setBusy(false);
      logFailure('While Proceeding payment', error);
      showToast(failureText(error));
    }
  };

  /** Proceed; a voucher pick calls it with the amount and code it chose. */
  const checkOffer = async (givenAmount?: string | number, givenCode?: string) => {
    const checked = givenAmount ?? amountNow.current;
    if (!isRechargeAmount(checked)) {
      showToast(ENTER_AMOUNT);
      return;
    }
    const verdict = checkMinimum(checked, held.current?.rechargeAmount);
    if (!verdict.ok) {
      showToast(verdict.message);
      setAmount(verdict.amount);
      return;
    }
    if (busyNow.current) return;
    setBusy(true);
    try {
      const code = givenCode ?? chosen.current?.coupon;
      const body: ValidateVoucherBody = {
        customer_id: sessionRef.current.customerId,
        amount: checked,
        ...(code !== undefined ? { code } : {}),
      };
      const envelope = (await validateVoucher(body)).data;
      if (envelope.status) {
        setOfferApplied(true);
        setAmountLocked(true);
        if (envelope.data) {
          setValidation(envelope);
          setBusy(false);
        } else {
          setValidation(null);
          await onSubmit(true);
        }
      } else {
        setBusy(false);
        showToast(envelope.message || SOMETHING_WENT_WRONG);
        chosen.current = null;
        setValidation(null);
      }
    } catch (error) {
      setBusy(false);
      logFailure('while validating offer', error);
      showToast(failureText(error));
    }
  };

  const onSelectOffer = (pick: ChosenVoucher) => {
    chosen.current = pick;
    setOfferApplied(false);
    const next = amountForPick(amountNow.current, pick.min_recharge_amount);
    setAmount(String(next));
    void checkOffer(next, pick.coupon);
  };

  const toggleRecommendedOffer = async () => {
    await logAnalyticsEvent('wallet_recharge_recommended_offer', eventParams());
    setVoucherSheetShown((shown) => !shown);
  };

  const navigateToShowAll = () => navigation.navigate('WalletTransactions');

  const onAmountChip = (value: string) => {
    if (!offerApplied) setAmount(value);
  };

  return {
    amount,
    setAmount,
    busy,
    // Until the first answer, and while any load is on its way; a failure ends it.
    walletLoading: wallet.isPending || wallet.isFetching,
    summary: wallet.data ?? EMPTY_SUMMARY,
    voucherList,
    validation,
    offerApplied,
    amountLocked,
    voucherSheetShown,
    closeVoucherSheet: () => setVoucherSheetShown(false),
    unbilledShown: unbilled.sheetShown,
    unbilledTransaction: unbilled.sheetTransaction,
    closeUnbilledSheet: unbilled.closeTransactionBottomSheet,
    pendingShown: flow.pendingVisible,
    successShown,
    closeSuccessSheet: () => setSuccessShown(false),
    lowBalance,
    checkOffer: () => void checkOffer(),
    onSubmit: () => void onSubmit(),
    onSelectOffer,
    toggleRecommendedOffer: () => void toggleRecommendedOffer(),
    onSelectTransaction: unbilled.onSelectTransaction,
    navigateToShowAll,
    onAmountChip,
  };
}
