import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { checkPaymentStatus, paymentRequest } from '@/api/services/payment';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { COLORS } from '@/kit/theme';
import { showToast } from '@/kit/toast';
import { type GatewayTheme, paymentGateway } from '@/platform/paymentGateway';
import { useLatest } from '@/platform/useLatest';
import { type ActiveScreen, useSession } from '@/session/AuthContext';

import { createAttempt, type PaymentAttempt, realTimers } from './paymentAttempt';

export { STATUS_REPEAT_MS, UNCONFIRMED_AFTER_MS } from './paymentAttempt';

export const TRANSACTION_CANCELED = 'Transaction has been canceled';
export const PAYMENT_PENDING_HEADING = 'Payment pending';
export const PAYMENT_PENDING_MESSAGE = 'Please wait for your payment to be confirmed';
export const PAYMENT_UNCONFIRMED =
  'We could not confirm your payment yet. Check your orders before paying again.';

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
  /**
   * Reloads what the payment would have changed when its checks are given up; the button is
   * given back once that has answered.
   */
  reconcile?: () => unknown;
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
  const auth = useSession();
  const authRef = useLatest(auth);
  const optionsRef = useLatest(options);
  // The gate as it is when a callback runs, not when it was registered.
  const gateMirror = useLatest(auth.activeScreen);
  const { gate, registration = 'focus' } = options;
  const { setActiveScreen } = auth;

  const [pendingVisible, setPendingVisible] = useState(false);
  // The payment being checked, if any. Settled per payment attempt, not per gateway order id:
  // a retry may come back under the same id and must be checked again.
  const attempt = useRef<PaymentAttempt | null>(null);
  const mounted = useRef(true);
  // A checkout opens only over the screen it was asked for.
  const inView = useRef(false);

  const stopRepeat = useCallback(() => {
    attempt.current?.settle();
  }, []);

  const owner = useRef({});
  const cleanupCallbacks = useCallback(() => {
    if (gatewayOwner !== null && gatewayOwner !== owner.current) return;
    gatewayOwner = null;
    paymentGateway.removeCallbacks();
    paymentGateway.removeEventListener();
  }, []);

  /** A new attempt whose steps act on this screen, for the session of this moment. */
  const newAttempt = useCallback(
    (pgOrderId: string): PaymentAttempt => {
      const sessionId = authRef.current.sessionId;
      const sameSession = () => authRef.current.sessionId === sessionId;
      const made: PaymentAttempt = createAttempt(pgOrderId, {
        checkStatus: (id) => checkPaymentStatus({ pg_order_id: id }),
        timers: realTimers,
        isCurrent: () => mounted.current && attempt.current === made,
        sameSession,
        showPending: setPendingVisible,
        onSuccess: async () => {
          const event = optionsRef.current.successEvent?.();
          if (event) {
            const { user, userAddress } = authRef.current;
            await logAnalyticsEvent(event.name, {
              ...event.params,
              ...commonAnalyticsParams({ user, userAddress }),
            });
          }
          if (!mounted.current || !sameSession()) return;
          setPendingVisible(false);
          await optionsRef.current.onSuccess();
        },
        onFailed: (message) => {
          optionsRef.current.setBusy(false);
          showToast(message);
          optionsRef.current.onFailed?.(message);
        },
        // The button is given back with a word of warning, since the payment may have gone through.
        onUnknown: () => {
          optionsRef.current.setBusy(false);
          showToast(PAYMENT_UNCONFIRMED);
        },
        // The payment may have gone through: what it changed is loaded again before the button
        // comes back, so a paid order is not placed a second time.
        onGiveUp: () => {
          showToast(PAYMENT_UNCONFIRMED);
          return optionsRef.current.reconcile?.();
        },
        onGivenUp: () => optionsRef.current.setBusy(false),
        log: logFailure,
      });
      return made;
    },
    [authRef, optionsRef],
  );

  /** Starts checking a payment the gateway has ended; a payment already checked or settled is left alone. */
  const fetchPaymentStatus = useCallback(
    async (pgOrderId: string): Promise<void> => {
      const current = attempt.current;
      let checked: PaymentAttempt;
      if (current && current.pgOrderId === pgOrderId && current.state === 'started') {
        checked = current;
      } else if (current && current.pgOrderId === pgOrderId) {
        // Being checked already, or settled: a second verify for the same attempt changes nothing.
        return;
      } else {
        current?.settle();
        checked = newAttempt(pgOrderId);
        attempt.current = checked;
      }
      await checked.begin();
    },
    [newAttempt],
  );

  const onVerify = useCallback(
    (orderId: string) => {
      if (optionsRef.current.registration === 'checkout') cleanupCallbacks();
      if (gateMirror.current !== optionsRef.current.gate) return;
      void fetchPaymentStatus(orderId);
    },
    [cleanupCallbacks, fetchPaymentStatus, gateMirror, optionsRef],
  );

  const onError = useCallback(() => {
    // Not gated: whichever screen's checkout ended, its button is given back; but never while
    // this screen's last payment is still being checked, or a second payment could start.
    if (optionsRef.current.registration === 'checkout') cleanupCallbacks();
    if (attempt.current?.state === 'checking') return;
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
      // Never a second payment while the last one is still being checked.
      if (attempt.current?.state === 'checking') return;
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
        // A screen that has gone or left the view, or a session that has ended, opens no
        // checkout; nothing has been paid, so the button is given back.
        if (!mounted.current || authRef.current.sessionId !== sessionId) return;
        if (!inView.current) {
          optionsRef.current.setBusy(false);
          return;
        }
        attempt.current?.settle();
        attempt.current = newAttempt(pgOrderId);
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
        // Nothing was paid: no checkout opened.
        showToast(failureText(error));
      }
    },
    [authRef, newAttempt, optionsRef, registerCallbacks],
  );

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      setActiveScreen(gate);
      if (registration === 'focus') registerCallbacks();
      return () => {
        inView.current = false;
        cleanupCallbacks();
      };
    }, [cleanupCallbacks, gate, registerCallbacks, registration, setActiveScreen]),
  );

  // The checks and the registration belong to the screen: they end with it.
  useEffect(() => {
    const self = owner.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRepeat();
      if (gatewayOwner === self) cleanupCallbacks();
    };
  }, [cleanupCallbacks, stopRepeat]);

  // A session that ends (log-out, an expired session) takes its checks with it.
  const { sessionId: currentSession } = auth;
  useEffect(() => () => stopRepeat(), [currentSession, stopRepeat]);

  const isInView = useCallback(() => inView.current, []);

  return { proceedToPayment, fetchPaymentStatus, pendingVisible, cleanupCallbacks, stopRepeat, isInView };
}
