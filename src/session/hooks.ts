import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { type User, type UserAddress } from '@/api/records/user';
import { useLatest } from '@/platform/useLatest';

import type { CartProduct } from './cartOperations';
import type { LiveData, LiveStore } from './liveStore';
import { type OrderPlaceData } from './orderPlace';
import type { MaybeId } from './storedKeys';

// What the screens read of the session: ids, flags and actions through `useSession()`, one
// piece of the cart and wallet data through `useLiveSelector()`, everything through `useAuth()`.

export type ActiveScreen = 'Cart' | 'LoadWallet' | 'Trail';

/** Ids, flags and actions: changes only with a sign-in, an address or a held order. */
export type SessionValue = {
  user: User | null;
  isLoading: boolean;
  sessionId: MaybeId;
  selectedCity: string | null;
  login: (data: unknown) => void;
  /**
   * Signs out; `notifyServer: false` skips the "logout" request when the session is already
   * gone, and `session` (the generation an action was pressed under) ends only that session.
   */
  logout: (options?: { notifyServer?: boolean; session?: number }) => Promise<void>;
  /** Each writer drops the write when `session`, the generation its request began under, has ended. */
  setCityData: (city: string, session?: number) => Promise<void>;
  isLoggedIn: boolean;
  customerId: MaybeId;
  /** Gives the answer's envelope; a failed request rejects, after the cart was asked for again. */
  addToCartItem: (product: CartProduct, qty: number) => Promise<unknown>;
  cartSessionId: MaybeId;
  viewCartData: () => Promise<void>;
  clearCart: () => void;
  userAddress: UserAddress | null;
  getProfileInfo: () => Promise<void>;
  setUserData: (user: User, session?: number) => Promise<void>;
  orderPlaceData: OrderPlaceData | null;
  setOrderData: (data: OrderPlaceData | null, session?: number) => void;
  activeScreen: ActiveScreen | string | null;
  setActiveScreen: (screen: ActiveScreen | string | null) => void;
};

/** The whole session, cart and wallet included, for the screens that show all of it. */
export type AuthContextValue = SessionValue & LiveData;

export const SessionContext = createContext<SessionValue | undefined>(undefined);
export const LiveContext = createContext<LiveStore | undefined>(undefined);

/** Ids and actions only: a reader does not render again when the cart or the wallet changes. */
export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession is used outside AuthProvider');
  return value;
}

/**
 * One piece of the cart and wallet data; the reader renders again only when that piece changes
 * (by `Object.is`), so the selector returns a number, a text or a record the store keeps.
 */
export function useLiveSelector<T>(select: (data: LiveData) => T): T {
  const store = useContext(LiveContext);
  if (!store) throw new Error('useLiveSelector is used outside AuthProvider');
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.get()),
  );
}

/** Calls `listener` with every change of the cart and wallet data, outside rendering. */
export function useLiveListener(listener: (data: LiveData) => void) {
  const store = useContext(LiveContext);
  if (!store) throw new Error('useLiveListener is used outside AuthProvider');
  const latest = useLatest(listener);
  useEffect(() => store.subscribe(() => latest.current(store.get())), [latest, store]);
}

// The store keeps one record until something in it changes.
const selectAll = (data: LiveData) => data;
const selectCartPending = (data: LiveData) => data.cartPending;

/** True while a line change of the cart, or the cart reload after it, is on its way. */
export const useCartPending = () => useLiveSelector(selectCartPending);

/** The whole session context; renders again with every cart or wallet change. */
export function useAuth(): AuthContextValue {
  const session = useSession();
  const live = useLiveSelector(selectAll);
  return useMemo(() => ({ ...session, ...live }), [session, live]);
}
