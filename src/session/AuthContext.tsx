import { QueryClientContext } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { currentSession, onSessionExpired, sessionChanged } from '@/api/client';
import type { Id } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { queryClient as appQueryClient } from '@/api/query/queryClient';
import { endSessionQueries } from '@/api/query/session';
import { type CartData, parseCartData } from '@/api/records/cart';
import { parseProfileData } from '@/api/records/profile';
import { sameRecord } from '@/api/records/stored';
import { parseUser, parseUserAddress, type User, type UserAddress } from '@/api/records/user';
import { logoutUser } from '@/api/services/auth';
import { addToCart, viewCart } from '@/api/services/cart';
import { getProfile } from '@/api/services/profile';
import { formatAmount } from '@/kit/money';
import { clearAll, readRaw, removeKey, writeJson } from '@/platform/storage';
import { useLatest } from '@/platform/useLatest';

import { currentHubId } from './hub';
import { isSet } from './isSet';
import { createLiveStore, type LiveData, type LiveStore } from './liveStore';
import type { OrderPlaceData } from './orderPlace';

export const ContextConstants = {
  USER: 'USER',
  USER_ADDRESS: 'USER_ADDRESS',
  SELECTED_CITY: 'SELECTED_CITY',
  SESSION_ID: 'SESSION_ID',
  CUSTOMER_ID: 'CUSTOMER_ID',
  CART_SESSION_ID: 'CART_SESSION_ID',
} as const;

export type { LiveData } from './liveStore';

type MaybeId = Id | null | undefined;

/** What `addToCartItem` needs of a product card, the product page or a cart line. */
export type CartProduct = {
  product_id?: Id | null;
  orderDate?: string | null;
  applicable_datetime_for_changes?: string | null;
  order_date?: string | null;
  [key: string]: unknown;
};

/** How long signing out waits for the server to hear of it. */
export const LOGOUT_WAIT_MS = 5000;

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

const SessionContext = createContext<SessionValue | undefined>(undefined);
const LiveContext = createContext<LiveStore | undefined>(undefined);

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

const selectCart = (data: LiveData) => data.cartData;
const selectWallet = (data: LiveData) => data.walletAmount;
const selectCartPending = (data: LiveData) => data.cartPending;

export const useCartData = () => useLiveSelector(selectCart);
export const useWalletAmount = () => useLiveSelector(selectWallet);
/** True while a line change of the cart, or the cart reload after it, is on its way. */
export const useCartPending = () => useLiveSelector(selectCartPending);

/** The whole session context; renders again with every cart or wallet change. */
export function useAuth(): AuthContextValue {
  const session = useSession();
  const cartData = useCartData();
  const walletAmount = useWalletAmount();
  const cartPending = useCartPending();
  return useMemo(
    () => ({ ...session, cartData, walletAmount, cartPending }),
    [session, cartData, walletAmount, cartPending],
  );
}

/** The first delivery day that is present; an empty text counts as present. */
const firstDay = (...values: (string | null | undefined)[]) =>
  values.find((value): value is string => value !== undefined && value !== null);

const asId = (value: unknown): MaybeId =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;

/** Reads one stored key as JSON; a value that is not JSON is dropped so start-up goes on. */
async function readStored(key: string): Promise<{ found: boolean; value: unknown }> {
  const text = await readRaw(key);
  if (text === null || text === '') return { found: false, value: undefined };
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    await removeKey(key).catch(() => undefined);
    return { found: false, value: undefined };
  }
}

const store = (key: string, value: unknown) => {
  // A failed write is not reported; the member already holds its new value.
  writeJson(key, value).catch(() => undefined);
};

type Ids = {
  sessionId: MaybeId;
  customerId: MaybeId;
  cartSessionId: MaybeId;
  user: User | null;
  userAddress: UserAddress | null;
};

function rememberIds(ref: RefObject<Ids>, patch: Partial<Ids>) {
  ref.current = { ...ref.current, ...patch };
}

/** A write of an answer to a request sent under `session` (none given: a write of now). */
const stillCurrent = (session: number | undefined) => session === undefined || session === currentSession();

/** The provider's own store of the cart and wallet data, with its writers. */
function useLiveWriter() {
  const [live] = useState(createLiveStore);
  const setCartData = useCallback((cartData: CartData | null) => live.set({ cartData }), [live]);
  const setWalletAmount = useCallback((walletAmount: number | string) => live.set({ walletAmount }), [live]);
  // Line changes and cart reloads on their way, counted per session; "Place Order" waits for
  // them. A new session starts at none: the ended one's requests no longer count.
  const pending = useRef({ session: currentSession(), count: 0 });
  const holdCart = useCallback(() => {
    const session = currentSession();
    if (pending.current.session !== session) pending.current = { session, count: 0 };
    pending.current.count += 1;
    live.set({ cartPending: true });
    let released = false;
    return () => {
      if (released || pending.current.session !== session) return;
      released = true;
      pending.current.count -= 1;
      live.set({ cartPending: pending.current.count > 0 });
    };
  }, [live]);
  const dropCartHolds = useCallback(() => {
    pending.current = { session: currentSession(), count: 0 };
    live.set({ cartPending: false });
  }, [live]);
  return { live, setCartData, setWalletAmount, holdCart, dropCartHolds };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [sessionId, setSessionId] = useState<MaybeId>(undefined);
  const [selectedCity, setSelectedCity] = useState<string | null>(null);
  const [customerId, setCustomerId] = useState<MaybeId>(undefined);
  const [cartSessionId, setCartSessionId] = useState<MaybeId>(undefined);
  const { live, setCartData, setWalletAmount, holdCart, dropCartHolds } = useLiveWriter();
  const [userAddress, setUserAddress] = useState<UserAddress | null>(null);
  const [orderPlaceData, setOrderPlaceData] = useState<OrderPlaceData | null>(null);
  const [activeScreen, setActiveScreenState] = useState<string | null>(null);

  // Operations run from callbacks that outlive a render; they read the ids in force now.
  const ids = useRef<Ids>({ sessionId, customerId, cartSessionId, user, userAddress });
  // The app's one session generation (`currentSession()`) is bumped by every sign-in and
  // sign-out: an answer to a request of an earlier session is never applied to the next
  // customer, and the HTTP client's 401 rule follows the same turns.
  const client = useContext(QueryClientContext) ?? appQueryClient;

  const setSessionData = useCallback((value: MaybeId) => {
    rememberIds(ids, { sessionId: value });
    setSessionId(value);
    store(ContextConstants.SESSION_ID, value);
  }, []);
  const setCustomerData = useCallback((value: MaybeId) => {
    rememberIds(ids, { customerId: value });
    setCustomerId(value);
    store(ContextConstants.CUSTOMER_ID, value);
  }, []);
  const setCartSessionIdData = useCallback((value: MaybeId) => {
    rememberIds(ids, { cartSessionId: value });
    setCartSessionId(value);
    store(ContextConstants.CART_SESSION_ID, value);
  }, []);
  const setUserAddressData = useCallback((value: UserAddress | null) => {
    rememberIds(ids, { userAddress: value });
    setUserAddress(value);
    store(ContextConstants.USER_ADDRESS, value);
  }, []);

  const setUserData = useCallback(async (value: User, session?: number) => {
    if (!stillCurrent(session)) return;
    rememberIds(ids, { user: value });
    setUser(value);
    store(ContextConstants.USER, value);
  }, []);

  const setCityData = useCallback(async (city: string, session?: number) => {
    if (!stillCurrent(session)) return;
    setSelectedCity(city);
    store(ContextConstants.SELECTED_CITY, city);
  }, []);

  const login = useCallback(
    (data: unknown) => {
      const record = parseUser(data);
      if (!record) return;
      sessionChanged();
      rememberIds(ids, { user: record });
      setUser(record);
      store(ContextConstants.USER, record);
      setSessionData(asId(record.session_id));
      setCustomerData(asId(record.customer_id));
      setCartSessionIdData(asId(record.cart_session));
      setUserAddressData(record.addresses ?? null);
    },
    [setSessionData, setCustomerData, setCartSessionIdData, setUserAddressData],
  );

  // Every cart reload and every clearCart takes the next step: only the latest step's answer
  // is applied, so an older reload or one sent before the cart was cleared changes nothing.
  const cartStep = useRef(0);
  const viewCartData = useCallback(async () => {
    const { customerId: customer_id, sessionId: session_id, cartSessionId: cart_session } = ids.current;
    if (!isSet(cart_session)) return;
    const asked = currentSession();
    const step = ++cartStep.current;
    const release = holdCart();
    try {
      const answer = await viewCart({ customer_id, session_id, cart_session });
      if (asked !== currentSession() || step !== cartStep.current) return;
      if (isSet(answer.data.data)) {
        const cart = parseCartData(answer.data.data);
        if (cart) setCartData(cart);
      }
    } catch (error) {
      logFailure('While adding product to cart', error);
    } finally {
      release();
    }
  }, [holdCart, setCartData]);
  // A tap that brought a new cart id reloads that cart itself; the id's effect skips it once.
  const reloadedByTap = useRef<MaybeId>(undefined);

  const getProfileInfo = useCallback(async () => {
    const { customerId: customer_id, sessionId: session_id } = ids.current;
    const asked = currentSession();
    try {
      const answer = await getProfile({ customer_id, session_id });
      if (asked !== currentSession()) return;
      const profile = parseProfileData(answer.data.data);
      const balance = Number(profile?.wallet_balance ?? 0);
      setWalletAmount(formatAmount(Number.isFinite(balance) ? balance : 0));
      // An equal address is no change: readers (the home dashboard) would load again for nothing.
      if (profile && isSet(profile.addresses) && !sameRecord(profile.addresses, ids.current.userAddress))
        setUserAddressData(profile.addresses ?? null);
    } catch (error) {
      logFailure('Error while getting Profile data', error);
    }
  }, [setUserAddressData, setWalletAmount]);

  const addToCartItem = useCallback(
    async (product: CartProduct, qty: number): Promise<unknown> => {
      const current = ids.current;
      const body = {
        customer_id: current.customerId,
        session_id: current.sessionId,
        p_id: product.product_id,
        o_date: firstDay(product.orderDate, product.applicable_datetime_for_changes, product.order_date),
        qty,
        cart_session: current.cartSessionId ?? null,
        hub_id: currentHubId({ user: current.user, userAddress: current.userAddress }),
      };
      let cartIdChanged = false;
      const asked = currentSession();
      // Pending from the tap until the reload after it has answered.
      const release = holdCart();
      try {
        const answer = await addToCart(body);
        if (asked !== currentSession()) return answer.data;
        // Keep a new cart id only when the answer really names one.
        const newCartId = answer.data.status ? asId(answer.data.data?.session_id) : undefined;
        if (isSet(newCartId)) {
          cartIdChanged = newCartId !== ids.current.cartSessionId;
          if (cartIdChanged) reloadedByTap.current = newCartId;
          setCartSessionIdData(newCartId);
        }
        return answer.data;
      } catch (error) {
        logFailure('While Adding to cart', error);
        // The caller tells the customer; it needs the error to know whether to speak.
        throw error;
      } finally {
        if (asked === currentSession()) void viewCartData().finally(release);
        else release();
      }
    },
    [holdCart, setCartSessionIdData, viewCartData],
  );

  const clearCart = useCallback(() => {
    cartStep.current += 1;
    setCartSessionIdData(null);
    setCartData(null);
  }, [setCartData, setCartSessionIdData]);

  const resetMembers = useCallback(() => {
    sessionChanged();
    rememberIds(ids, {
      user: null,
      sessionId: undefined,
      customerId: undefined,
      cartSessionId: undefined,
      userAddress: null,
    });
    setUser(null);
    setSessionId(undefined);
    setCustomerId(undefined);
    setCartSessionId(undefined);
    setCartData(null);
    setUserAddress(null);
    setSelectedCity('');
    // A held request or payment screen of one customer must never carry over to the next.
    setOrderPlaceData(null);
    setActiveScreenState(null);
    dropCartHolds();
    endSessionQueries(client);
  }, [setCartData, dropCartHolds, client]);

  const endSession = useCallback(
    async (tellServer: boolean, session: number = currentSession()) => {
      // An action pressed in a session that has ended since signs nobody else out.
      if (session !== currentSession()) return;
      const { customerId: customer_id, sessionId: session_id } = ids.current;
      if (tellServer) {
        try {
          // Signing out must not hang on a stalled connection.
          let timer: ReturnType<typeof setTimeout> | undefined;
          await Promise.race([
            logoutUser({ customer_id, session_id }),
            new Promise((done) => {
              timer = setTimeout(done, LOGOUT_WAIT_MS);
            }),
          ]).finally(() => clearTimeout(timer));
        } catch (error) {
          logFailure('Error while logging out', error);
        }
      }
      if (session !== currentSession()) return;
      try {
        await clearAll();
      } catch {
        return; // the customer stays signed in when the store could not be cleared
      }
      resetMembers();
    },
    [resetMembers],
  );

  const logout = useCallback(
    (options?: { notifyServer?: boolean; session?: number }) =>
      endSession(options?.notifyServer ?? true, options?.session),
    [endSession],
  );

  // An expired session cannot be ended on the server; posting would only be refused again.
  useEffect(() => onSessionExpired(() => endSession(false)), [endSession]);

  const setOrderData = useCallback((data: OrderPlaceData | null, session?: number) => {
    if (stillCurrent(session)) setOrderPlaceData(data);
  }, []);
  const setActiveScreen = useCallback((screen: string | null) => setActiveScreenState(screen), []);

  // Only logout clears the user and the session id, so this turns false only through logout.
  const isLoggedIn = user !== null && isSet(sessionId);

  const value = useMemo(
    () => ({
      user,
      isLoading,
      sessionId,
      selectedCity,
      login,
      logout,
      setCityData,
      isLoggedIn,
      customerId,
      addToCartItem,
      cartSessionId,
      viewCartData,
      clearCart,
      userAddress,
      getProfileInfo,
      setUserData,
      orderPlaceData,
      setOrderData,
      activeScreen,
      setActiveScreen,
    }),
    [
      user,
      isLoading,
      sessionId,
      selectedCity,
      login,
      logout,
      setCityData,
      isLoggedIn,
      customerId,
      addToCartItem,
      cartSessionId,
      viewCartData,
      clearCart,
      userAddress,
      getProfileInfo,
      setUserData,
      orderPlaceData,
      setOrderData,
      activeScreen,
      setActiveScreen,
    ],
  );

  // Restore the stored keys once, one after another; each member is set as soon as it is read.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      // Each step applies what was read; false means the value is not what this key holds.
      const steps: [string, (value: unknown) => boolean | void][] = [
        [
          ContextConstants.USER,
          (value) => {
            const record = parseUser(value);
            rememberIds(ids, { user: record });
            setUser(record);
            return record !== null || value === null;
          },
        ],
        [
          ContextConstants.SESSION_ID,
          (value) => {
            rememberIds(ids, { sessionId: asId(value) });
            setSessionId(asId(value));
          },
        ],
        [
          ContextConstants.CUSTOMER_ID,
          (value) => {
            rememberIds(ids, { customerId: asId(value) });
            setCustomerId(asId(value));
          },
        ],
        [
          ContextConstants.CART_SESSION_ID,
          (value) => {
            rememberIds(ids, { cartSessionId: asId(value) });
            setCartSessionId(asId(value));
          },
        ],
        [
          ContextConstants.SELECTED_CITY,
          (value) => setSelectedCity(typeof value === 'string' ? value : null),
        ],
        [
          ContextConstants.USER_ADDRESS,
          (value) => {
            const record = parseUserAddress(value);
            // The profile answer may already have brought a newer address.
            if (!ids.current.userAddress) {
              rememberIds(ids, { userAddress: record });
              setUserAddress(record);
            }
            return record !== null || value === null;
          },
        ],
      ];
      for (const [key, apply] of steps) {
        try {
          const { found, value } = await readStored(key);
          if (cancelled) return;
          // A value that is not what the key holds is dropped like one that is not JSON.
          if (found && apply(value) === false) await removeKey(key).catch(() => undefined);
        } catch {
          // an unreadable key counts as not stored
        }
      }
      if (!cancelled) setIsLoading(false);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (isSet(customerId) && isSet(sessionId)) void getProfileInfo();
  }, [customerId, sessionId, getProfileInfo]);

  useEffect(() => {
    const byTap = reloadedByTap.current;
    reloadedByTap.current = undefined;
    if (isSet(cartSessionId) && byTap !== cartSessionId) void viewCartData();
  }, [cartSessionId, viewCartData]);

  return (
    <LiveContext.Provider value={live}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </LiveContext.Provider>
  );
}
