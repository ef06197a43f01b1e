/*
 * Lets component tests run against a plain session object instead of the real provider.
 * fakeSession builds the object, and sessionHooks wraps a getter for it in the hooks that
 * components import. Nothing here subscribes to changes, so a changed session is seen only when a
 * component renders again.
 */
import type { AuthContextValue } from '@/session/AuthContext';
import type { LiveData } from '@/session/liveStore';

// A signed-in session for component tests; each test overrides what it needs.
export function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // Overrides replace whole members. The ids appear both in user and beside it, so a test changing
  // customer 11 should override both to keep them in step.
  return {
    user: { customer_id: 11, session_id: 'S-1', telephone: '9876543210', name: 'Asha', city: 'Pune' },
    isLoading: false,
    sessionId: 'S-1',
    selectedCity: 'Pune',
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    setCityData: jest.fn(async () => undefined),
    isLoggedIn: true,
    customerId: 11,
    addToCartItem: jest.fn(async () => ({ status: true, message: '', data: { session_id: 'C-1' } })),
    cartSessionId: 'C-1',
    cartData: null,
    viewCartData: jest.fn(async () => undefined),
    clearCart: jest.fn(),
    userAddress: {
      name: 'Asha',
      street: 'A-4',
      street2: 'MG Road',
      area: 'Baner',
      hub_id: 3,
      hub: 'Baner Hub',
    },
    getProfileInfo: jest.fn(async () => undefined),
    setUserData: jest.fn(async () => undefined),
    walletAmount: 0,
    cartPending: false,
    orderPlaceData: null,
    setOrderData: jest.fn(),
    activeScreen: null,
    setActiveScreen: jest.fn(),
    ...overrides,
  };
}

/** A promise whose settling the test decides. */
export function deferred<T = void>() {
  // The promise runs its callback synchronously, so both functions are assigned before the return,
  // which is what the "!" relies on.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for `@/session/AuthContext` with every session hook reading one fake session:
 * `jest.mock('@/session/AuthContext', () => jest.requireActual('@/session/testing').sessionHooks(() => mockSession))`.
 */
export function sessionHooks(current: () => AuthContextValue) {
  // The getter is called at each hook call, so a test may reassign its session between renders.
  return {
    useAuth: current,
    useSession: current,
    useCartPending: () => current().cartPending,
    useLiveSelector: <T>(select: (data: LiveData) => T) => select(current()),
    useLiveListener: () => undefined,
  };
}
