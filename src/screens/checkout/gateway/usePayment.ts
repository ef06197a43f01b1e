import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { type PaymentFlowOptions, type PaymentOrder, usePaymentFlow } from './usePaymentFlow';

/**
 * A gateway payment as one mutation: pending from the payment request until the payment ends
 * (cancelled, failed, given up, or `end` called by the screen once it has moved on from a
 * success), so the screen's busy flag is the mutation's pending state.
 */
export function usePayment(options: Omit<PaymentFlowOptions, 'setBusy'>) {
  const ended = useRef<(() => void) | null>(null);
  // A second press in the same frame comes before the pending state has been drawn.
  const payingRef = useRef(false);
  const end = useCallback(() => {
    payingRef.current = false;
    const done = ended.current;
    ended.current = null;
    done?.();
  }, []);
  const flow = usePaymentFlow({
    ...options,
    setBusy: (busy) => {
      if (!busy) end();
    },
  });
  const { proceedToPayment } = flow;
  const mutation = useMutation({
    mutationFn: (order: PaymentOrder) =>
      new Promise<void>((done) => {
        ended.current = done;
        void proceedToPayment(order);
      }),
  });
  const { mutate } = mutation;
  // A payment left behind with its screen holds nothing pending.
  useEffect(() => end, [end]);
  /** Starts paying an order the server asked to be paid; nothing while a payment is on its way. */
  const pay = useCallback(
    (order: PaymentOrder) => {
      if (payingRef.current) return;
      payingRef.current = true;
      mutate(order);
    },
    [mutate],
  );
  return { ...flow, pay, end, paying: mutation.isPending, payingRef };
}
