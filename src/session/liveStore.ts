import type { CartData } from '@/api/records/cart';

/** The session's data that changes with every cart tap or profile load. */
export type LiveData = {
  cartData: CartData | null;
  walletAmount: number | string;
  /** A line change of the cart, or the cart reload after it, is on its way. */
  cartPending: boolean;
};

export type LiveStore = {
  get: () => LiveData;
  set: (patch: Partial<LiveData>) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Kept outside React state so a reader subscribes to the part it shows: a product card to its own
 * cart line, the tab bar to the badge count. A context value would re-render every reader.
 */
export function createLiveStore(
  initial: LiveData = { cartData: null, walletAmount: 0, cartPending: false },
): LiveStore {
  let data = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => data,
    set: (patch) => {
      const next = { ...data, ...patch };
      if ((Object.keys(next) as (keyof LiveData)[]).every((key) => next[key] === data[key])) return;
      data = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
