import type { AuthContextValue } from '@/session/AuthContext';
import { deferred, fakeSession as baseSession } from '@/session/testing';

// The checkout shows the whole address, so its session carries city, state and pin code.
export function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const base = baseSession();
  return baseSession({
    userAddress: { ...base.userAddress, city: 'Pune', state: 'Maharashtra', pin_code: '411045' },
    ...overrides,
  });
}

/** The payment adapter with every operation recorded, for `jest.mock('@/platform/paymentGateway')`. */
export function gatewayMock() {
  return {
    paymentGateway: {
      setEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      setCallbacks: jest.fn(),
      removeCallbacks: jest.fn(),
      startPayment: jest.fn(),
    },
  };
}

/** An answer as a service function gives it. */
export const answer = (data: unknown, status = true, message = '') => ({
  httpStatus: 200,
  data: { status, message, data, raw: { status, message, data } },
});

export { deferred };
