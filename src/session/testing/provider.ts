import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { clearAll } from '@/platform/storage';
import { AuthProvider, useAuth } from '@/session/AuthContext';

// The real provider over mocked services: each test file mocks `@/api/services/cart`,
// `@/api/services/profile` and `@/api/services/auth`.

/** An answer as the services give it. */
export const answerOf = (data: unknown, status = true) => ({
  httpStatus: 200,
  data: { status, message: 'm', data, raw: {} },
});
export const cartOf = (quantity: number) => ({
  items: [{ product_id: 7, quantity, order_date: '2026-12-27' }],
});

/** What "otpLogin" hands over for a customer with an address. */
export const SIGNED_IN = {
  session_id: 'S1',
  customer_id: 42,
  cart_session: null,
  name: 'Asha',
  addresses: { id: 5, hub_id: 3, hub: 'Indiranagar', city: 'Bengaluru' },
};

/**
 * The mocked services the provider calls, set before each test to answer as a quiet server
 * would. Called once at the top of a test file that mocks them.
 */
export function sessionServices() {
  const { addToCart, viewCart } =
    jest.requireMock<typeof import('@/api/services/cart')>('@/api/services/cart');
  const { getProfile } = jest.requireMock<typeof import('@/api/services/profile')>('@/api/services/profile');
  const { logoutUser } = jest.requireMock<typeof import('@/api/services/auth')>('@/api/services/auth');
  const mocked = {
    addToCart: addToCart as jest.Mock,
    viewCart: viewCart as jest.Mock,
    getProfile: getProfile as jest.Mock,
    logoutUser: logoutUser as jest.Mock,
  };
  beforeEach(async () => {
    jest.clearAllMocks();
    await clearAll();
    mocked.getProfile.mockResolvedValue(answerOf({ wallet_balance: 1250 }));
    mocked.viewCart.mockResolvedValue(answerOf(cartOf(2)));
    mocked.logoutUser.mockResolvedValue({ status: true, message: '', data: undefined });
  });
  return mocked;
}

/** The whole session of a freshly started provider, once its stored keys have been read. */
export async function renderSession() {
  const wrapper = ({ children }: { children: ReactNode }) => createElement(AuthProvider, null, children);
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}
