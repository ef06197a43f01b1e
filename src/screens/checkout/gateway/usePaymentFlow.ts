import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { checkPaymentStatus, paymentRequest, PAYMENT_STATUSES } from '@/api/services/payment';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { COLORS } from '@/kit/theme';
import { showToast } from '@/kit/toast';
import { paymentGateway, type GatewayTheme } from '@/platform/paymentGateway';
import { useAuth, type ActiveScreen } from '@/session/AuthContext';

import { useLatest } from '@/kit/useLatest';

export const STATUS_REPEAT_MS = 5000;
export const TRANSACTION_CANCELED = 'Transaction has been canceled';
export const PAYMENT_PENDING_HEADING = 'Payment pending';
export const PAYMENT_PENDING_MESSAGE = 'Please wait for your payment to be confirmed';

export const GATEWAY_THEME: GatewayTheme = {
  navigationBarBackgroundColor: COLORS.Primary,
  navigationBarTextColor: COLORS.White,
  buttonBackgroundColor: COLORS.Primary,
  buttonTextColor: COLORS.White,
  primaryTextColor: COLORS.Black,
  secondaryTextColor: '#757575',
};

/** What the server asked to be paid: its own order id and the kind of payment. */
export type PaymentOrder = { payment_type?: string | null; order_id?: Id | null };

export type PaymentFlowOptions = {
  /** The screen's gate value; set as the active payment screen each time it comes into view. */
  gate: ActiveScreen;
  /**
   * "focus": the callbacks stay registered while the screen is in view (cart, trial checkout).
   * "checkout": they are registered for one checkout once the payment request has answered, and
   * removed before either of them acts (wallet).
   */
  registration?: 'focus' | 'checkout';
  /** The screen's busy flag; the flow clears it where a payment ends. */
  setBusy: (busy: boolean) => void;
  /** The analytics event of a settled payment, logged (and awaited) before the pending sheet hides. */
  successEvent?: () => { name: string; params?: Record<string, unknown> } | null;
  /** The screen's step after "SUCCESS" (the event logged, the sheet hidden, the repeat stopped). */
  onSuccess: () => void | Promise<void>;
  /** Extra work after "FAILED" (busy is already cleared and the message toasted). */
  onFailed?: (message: string) => void;
  /** Extra work after a cancelled or failed checkout, before busy is cleared and the toast shows. */
  onGatewayError?: () => void;
};

// The gateway holds one callback pair for the whole app. The screen that registered last owns
// it, so a screen leaving the view late never removes the pair of the screen now in front
// (with no owner, removing is harmless and done as asked).
let gatewayOwner: object | null = null;

const present = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

/**
 * A gateway payment: the payment request, the drop-in checkout, the gated verify callback and
 * the status check with its 5 s repeat while the server reports the payment as pending.
 */
export function usePaymentFlow(options: PaymentFlowOptions) {
  const auth = useAuth();
  const authRef = useLatest(auth);
  const optionsRef = useLatest(options);
  // The gate as it is when a callback runs, not when it was registered.
  const gateMirror = useLatest(auth.activeScreen);
  const { gate, registration = 'focus' } = options;
  const { setActiveScreen } = auth;

  const [pendingVisible, setPendingVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A payment is settled once: later answers for it (checks already in flight) change nothing.
  const settled = useRef(new Set<string>());
  // What the repeat runs: the status check itself, reached through a ref.
  const repeatCheck = useRef<(pgOrderId: string) => Promise<void>>(async () => undefined);

  const stopRepeat = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const owner = useRef({});
  const cleanupCallbacks = useCallback(() => {
    if (gatewayOwner !== null && gatewayOwner !== owner.current) return;
    gatewayOwner = null;
    paymentGateway.removeCallbacks();
    paymentGateway.removeEventListener();
  }, []);

  const fetchPaymentStatus = useCallback(
    async (pgOrderId: string): Promise<void> => {
      const { setBusy } = optionsRef.current;
      if (settled.current.has(pgOrderId)) return;
      try {
        const answer = await checkPaymentStatus({ pg_order_id: pgOrderId });
        if (settled.current.has(pgOrderId)) return;
        const status = answer.data.data?.payment_status;
        if (status === PAYMENT_STATUSES.SUCCESS) {
          settled.current.add(pgOrderId);
          const event = optionsRef.current.successEvent?.();
          if (event) {
            const { user, userAddress } = authRef.current;
            await logAnalyticsEvent(event.name, {
              ...event.params,
              ...commonAnalyticsParams({ user, userAddress }),
            });
          }
          setPendingVisible(false);
          stopRepeat();
          await optionsRef.current.onSuccess();
        } else if (status === PAYMENT_STATUSES.PENDING) {
          if (timer.current !== null) return;
          setPendingVisible(true);
          timer.current = setInterval(() => {
            void repeatCheck.current(pgOrderId);
          }, STATUS_REPEAT_MS);
        } else if (status === PAYMENT_STATUSES.FAILED) {
          settled.current.add(pgOrderId);
          stopRepeat();
          setPendingVisible(false);
          setBusy(false);
          if (answer.data.message) showToast(answer.data.message);
          optionsRef.current.onFailed?.(answer.data.message);
        } else if (timer.current === null) {
          // An answer the app does not know: nothing is shown, but the button is given back.
          // While a repeat runs the next tick asks again.
          setBusy(false);
        }
      } catch (error) {
        logFailure('while checking payment status', error);
        // Checks are not awaited one by one: a late failure of a payment that has already
        // settled must not hand the button back while its success step runs.
        if (!settled.current.has(pgOrderId)) setBusy(false);
      }
    },
    [authRef, optionsRef, stopRepeat],
  );

  useEffect(() => {
    repeatCheck.current = fetchPaymentStatus;
  }, [fetchPaymentStatus]);

  const onVerify = useCallback(
    (orderId: string) => {
      if (optionsRef.current.registration === 'checkout') cleanupCallbacks();
      if (gateMirror.current !== optionsRef.current.gate) return;
      void fetchPaymentStatus(orderId);
    },
    [cleanupCallbacks, fetchPaymentStatus, gateMirror, optionsRef],
  );

  const onError = useCallback(() => {
    // Not gated: whichever screen's checkout ended, its button is given back.
    if (optionsRef.current.registration === 'checkout') cleanupCallbacks();
    optionsRef.current.onGatewayError?.();
    optionsRef.current.setBusy(false);
    showToast(TRANSACTION_CANCELED);
  }, [cleanupCallbacks, optionsRef]);

  const registerCallbacks = useCallback(() => {
    gatewayOwner = owner.current;
    // The gateway's events carry nothing the app acts on.
    paymentGateway.setEventListener(() => undefined);
    paymentGateway.setCallbacks({ onVerify, onError });
  }, [onError, onVerify]);

  const proceedToPayment = useCallback(
    async (order: PaymentOrder): Promise<void> => {
      const { customerId, sessionId } = authRef.current;
      try {
        const answer = await paymentRequest({
          customer_id: customerId,
          session_id: sessionId,
          payment_type: order.payment_type ?? '',
          id: order.order_id,
          req_from: 'app',
        });
        const data = answer.data.data;
        const sessionIdOfGateway = present(data?.paymentSetting?.txnToken);
        const pgOrderId = present(data?.pg_order_id);
        if (!sessionIdOfGateway || !pgOrderId) throw new Error('The payment session is incomplete');
        // Registered again right before the checkout, so its end reaches this screen's pair.
        registerCallbacks();
        const amount = (data?.paymentSetting as { amount?: unknown } | undefined)?.amount;
        paymentGateway.startPayment({
          sessionId: sessionIdOfGateway,
          orderId: pgOrderId,
          theme: GATEWAY_THEME,
          amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
        });
      } catch (error) {
        optionsRef.current.setBusy(false);
        logFailure('While Proceeding payment', error);
      }
    },
    [authRef, optionsRef, registerCallbacks],
  );

  useFocusEffect(
    useCallback(() => {
      setActiveScreen(gate);
      if (registration === 'focus') registerCallbacks();
      return cleanupCallbacks;
    }, [cleanupCallbacks, gate, registerCallbacks, registration, setActiveScreen]),
  );

  // The repeat and the registration belong to the screen: they end with it.
  useEffect(
    () => () => {
      stopRepeat();
      if (gatewayOwner === owner.current) cleanupCallbacks();
    },
    [cleanupCallbacks, stopRepeat],
  );

  return { proceedToPayment, fetchPaymentStatus, pendingVisible, cleanupCallbacks, stopRepeat };
}
