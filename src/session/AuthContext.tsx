import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentSession } from '@/api/client';
import { logFailure } from '@/api/log';
import { parseProfileData } from '@/api/records/profile';
import { sameRecord } from '@/api/records/stored';
import { type User, type UserAddress } from '@/api/records/user';
import { getProfile } from '@/api/services/profile';
import { formatAmount } from '@/kit/money';

import { useCartOperations, useCartReload } from './cartOperations';
import { LiveContext, SessionContext, type SessionValue } from './hooks';
import { isSet } from './isSet';
import { createLiveStore } from './liveStore';
import { type OrderPlaceData } from './orderPlace';
import { useSignInOut } from './signInOut';
import {
  asId,
  ContextConstants,
  type Ids,
  type MaybeId,
  NO_IDS,
  restoreStoredKeys,
  store,
  type StoredKey,
} from './storedKeys';

// The session provider: its members and their writers. The stored keys, the cart's operations
// and sign-in / sign-out live beside it; the hooks that read it are in `./hooks`.

export type { CartProduct } from './cartOperations';
export {
  type ActiveScreen,
  type AuthContextValue,
  type SessionValue,
  useAuth,
  useCartPending,
  useLiveListener,
  useLiveSelector,
  useSession,
} from './hooks';
export type { LiveData } from './liveStore';
export { LOGOUT_WAIT_MS } from './signInOut';
export { ContextConstants } from './storedKeys';

/**
 * The record of the last render while each of its fields is the same (`Object.is`), so the
 * context's readers render again only when a member or an action changed.
 */
function useSameFields<T extends object>(next: T): T {
  const [held, setHeld] = useState(next);
  const same = (Object.keys(next) as (keyof T)[]).every((key) => Object.is(held[key], next[key]));
  if (!same) setHeld(next);
  return same ? held : next;
}

/** A write of an answer to a request sent under `session` (none given: a write of now). */
const stillCurrent = (session: number | undefined) => session === undefined || session === currentSession();

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [sessionId, setSessionId] = useState<MaybeId>(undefined);
  const [selectedCity, setSelectedCity] = useState<string | null>(null);
  const [customerId, setCustomerId] = useState<MaybeId>(undefined);
  const [cartSessionId, setCartSessionId] = useState<MaybeId>(undefined);
  const [live] = useState(createLiveStore);
  const [userAddress, setUserAddress] = useState<UserAddress | null>(null);
  const [orderPlaceData, setOrderPlaceData] = useState<OrderPlaceData | null>(null);
  const [activeScreen, setActiveScreenState] = useState<string | null>(null);

  // Operations run from callbacks that outlive a render; they read the ids in force now.
  const ids = useRef<Ids>({ sessionId, customerId, cartSessionId, user, userAddress });
  const remember = useCallback((patch: Partial<Ids>) => {
    ids.current = { ...ids.current, ...patch };
  }, []);

  // Each id's writers: `keep` in memory (for the operations too), `write` in the store as well.
  const keep = useCallback(
    <K extends keyof Ids>(field: K, set: (value: Ids[K]) => void) =>
      (value: Ids[K]) => {
        remember({ [field]: value });
        set(value);
      },
    [remember],
  );
  const { setSessionData, setCustomerData, setCartSessionIdData, setUserAddressData, setUserRecord } =
    useMemo(() => {
      const write =
        <K extends keyof Ids>(field: K, key: StoredKey, set: (value: Ids[K]) => void) =>
        (value: Ids[K]) => {
          keep(field, set)(value);
          store(key, value);
        };
      return {
        setSessionData: write('sessionId', ContextConstants.SESSION_ID, setSessionId),
        setCustomerData: write('customerId', ContextConstants.CUSTOMER_ID, setCustomerId),
        setCartSessionIdData: write('cartSessionId', ContextConstants.CART_SESSION_ID, setCartSessionId),
        setUserAddressData: write('userAddress', ContextConstants.USER_ADDRESS, setUserAddress),
        setUserRecord: write('user', ContextConstants.USER, setUser),
      };
    }, [keep]);

  const setUserData = useCallback(
    async (value: User, session?: number) => {
      if (stillCurrent(session)) setUserRecord(value);
    },
    [setUserRecord],
  );
  const setCityData = useCallback(async (city: string, session?: number) => {
    if (!stillCurrent(session)) return;
    setSelectedCity(city);
    store(ContextConstants.SELECTED_CITY, city);
  }, []);
  const setOrderData = useCallback((data: OrderPlaceData | null, session?: number) => {
    if (stillCurrent(session)) setOrderPlaceData(data);
  }, []);
  const setActiveScreen = useCallback((screen: string | null) => setActiveScreenState(screen), []);

  const getProfileInfo = useCallback(async () => {
    const { customerId: customer_id, sessionId: session_id } = ids.current;
    const asked = currentSession();
    try {
      const answer = await getProfile({ customer_id, session_id });
      if (asked !== currentSession()) return;
      const profile = parseProfileData(answer.data.data);
      const balance = Number(profile?.wallet_balance ?? 0);
      live.set({ walletAmount: formatAmount(Number.isFinite(balance) ? balance : 0) });
      // An equal address is no change: readers (the home dashboard) would load again for nothing.
      if (profile && isSet(profile.addresses) && !sameRecord(profile.addresses, ids.current.userAddress))
        setUserAddressData(profile.addresses ?? null);
    } catch (error) {
      logFailure('Error while getting Profile data', error);
    }
  }, [live, setUserAddressData]);

  const cart = useCartOperations(ids, live, setCartSessionIdData);
  const { viewCartData, addToCartItem, clearCart, dropCartHolds } = cart;

  const signIn = useCallback(
    (record: User) => {
      setUserRecord(record);
      setSessionData(asId(record.session_id));
      setCustomerData(asId(record.customer_id));
      setCartSessionIdData(asId(record.cart_session));
      setUserAddressData(record.addresses ?? null);
    },
    [setUserRecord, setSessionData, setCustomerData, setCartSessionIdData, setUserAddressData],
  );
  const reset = useCallback(() => {
    remember(NO_IDS);
    setUser(null);
    setSessionId(undefined);
    setCustomerId(undefined);
    setCartSessionId(undefined);
    live.set({ cartData: null });
    setUserAddress(null);
    setSelectedCity('');
    // A held request or payment screen of one customer must never carry over to the next.
    setOrderPlaceData(null);
    setActiveScreenState(null);
    dropCartHolds();
  }, [dropCartHolds, live, remember]);
  const { login, logout } = useSignInOut(ids, { signIn, reset });

  // Only logout clears the user and the session id, so this turns false only through logout.
  const isLoggedIn = user !== null && isSet(sessionId);

  const value = useSameFields<SessionValue>({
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
  });

  useEffect(() => {
    let cancelled = false;
    void restoreStoredKeys(
      {
        user: keep('user', setUser),
        sessionId: keep('sessionId', setSessionId),
        customerId: keep('customerId', setCustomerId),
        cartSessionId: keep('cartSessionId', setCartSessionId),
        selectedCity: setSelectedCity,
        userAddress: (record) => {
          // The profile answer may already have brought a newer address.
          if (!ids.current.userAddress) keep('userAddress', setUserAddress)(record);
        },
      },
      () => cancelled,
    ).then((finished) => {
      if (finished) setIsLoading(false);
    });
    return () => {
      cancelled = true;
    };
  }, [keep]);

  useEffect(() => {
    if (isSet(customerId) && isSet(sessionId)) void getProfileInfo();
  }, [customerId, sessionId, getProfileInfo]);

  useCartReload(cartSessionId, cart);

  return (
    <LiveContext.Provider value={live}>
      <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
    </LiveContext.Provider>
  );
}
