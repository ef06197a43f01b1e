import { QueryClientContext, useMutation } from '@tanstack/react-query';
import { useCallback, useContext, useId, useMemo } from 'react';

import { queryClient as appClient } from '@/api/query/queryClient';
import { currentSession } from '@/api/sessionExpired';
import { useLatest } from '@/platform/useLatest';

/** A line of the cart to set: the product as the caller knows it and the quantity asked for. */
export type CartLine<P> = { product: P; qty: number };

type Handlers = {
  onAnswer: (answer: unknown) => void;
  onFailure: (error: unknown) => void;
};

/**
 * One stepper's line change: `send` is the session's `addToCartItem`, which sends
 * "add_to_cart" and reloads the cart after it. `prepare` runs first within the same press and
 * gives the line to send, so the stepper is busy from the press to the reload. The handlers run
 * only while the stepper is shown and the session it was pressed in is still the one in force.
 */
export function useCartLineChange<P>(send: (product: P, qty: number) => Promise<unknown>) {
  // The cards are drawn inside the app's provider; a test that draws one alone gets the app's client.
  const client = useContext(QueryClientContext) ?? appClient;
  const id = useId();
  const mutationKey = useMemo(() => ['addToCart', id], [id]);
  const sendRef = useLatest(send);
  const mutation = useMutation(
    {
      mutationKey,
      mutationFn: async (prepare: () => Promise<CartLine<P>>) => {
        const { product, qty } = await prepare();
        return sendRef.current(product, qty);
      },
      // The session reloads the cart itself; a cart query is read again where it is shown next.
      onSettled: () => client.invalidateQueries({ queryKey: ['cart'], refetchType: 'none' }),
    },
    client,
  );
  const { mutate } = mutation;
  const change = useCallback(
    (prepare: () => Promise<CartLine<P>>, { onAnswer, onFailure }: Handlers) => {
      const asked = currentSession();
      mutate(prepare, {
        onSuccess: (answer) => {
          if (asked === currentSession()) onAnswer(answer);
        },
        onError: (error) => {
          if (asked === currentSession()) onFailure(error);
        },
      });
    },
    [mutate],
  );
  // Read from the cache at once, so a second tap in the same frame is dropped before a render.
  const isBusy = useCallback(
    () => client.isMutating({ mutationKey, exact: true }) > 0,
    [client, mutationKey],
  );
  return { change, isBusy, isPending: mutation.isPending };
}
