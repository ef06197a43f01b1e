/*
 * Runs the real session provider and HTTP client through restores, sign-outs and 401 answers, with
 * the alert mocked so tests can count it and press its buttons. Each test scripts the server
 * first, then stores a sign-in, then renders, because mounting the provider restores the keys and
 * sends the requests. Delayed refusals land after the session has turned, and the failure's log
 * line tells a test when to check the alerts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setBaseUrl } from '@/api/client';
import { type RecordingServer, startRecordingServer } from '@/api/testing/recordingServer';
import { showAlert } from '@/platform/alert';
import { clearAll } from '@/platform/storage';

import { AuthProvider, useAuth } from './AuthContext';

// The session context and the HTTP client together, against a loopback server: what a 401
// that arrives late may still do.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
const REFUSED = { status: 401, body: '{}' };

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server is shared by the whole file, so its request list is emptied in place; a request
  // left from an earlier test would satisfy the URL searches below.
  server.requests.length = 0;
  server.script('/api/v6/getProfile', {});
  server.script('/api/v6/view_cart', {});
  setBaseUrl(`${server.origin}/api/v6/`);
  // Keys left in the store would be restored as a sign-in when the next test mounts the provider.
  await clearAll();
});

const customer = (session_id: string, customer_id: number, cart_session: string | null) => ({
  session_id,
  customer_id,
  cart_session,
  name: 'Asha',
  addresses: { id: 5, hub_id: 3, hub: 'Indiranagar' },
});

/**
 * Values are stored as JSON text because the restore parses them: S-A is written with its quotes,
 * and a null cart id becomes the text null.
 */
async function storeSignIn(user: ReturnType<typeof customer>) {
  await AsyncStorage.multiSet([
    ['USER', JSON.stringify(user)],
    ['SESSION_ID', JSON.stringify(user.session_id)],
    ['CUSTOMER_ID', JSON.stringify(user.customer_id)],
    ['CART_SESSION_ID', JSON.stringify(user.cart_session)],
  ]);
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Needs the console.log spy set in beforeEach, and matches only the start of the first argument.
 */
const logged = (phrase: string) =>
  (console.log as jest.Mock).mock.calls.some(([line]) => String(line).startsWith(phrase));

/**
 * Presses "OK" on the first alert raised; with no such button nothing happens. The async act lets
 * the sign-out it starts update the hook.
 */
const pressOk = async () => {
  const buttons = alerts.mock.calls[0][2] ?? [];
  await act(async () => buttons.find((button) => button.text === 'OK')?.onPress?.());
};

describe('a 401 answered after its session ended', () => {
  test('raises no second alert once "OK" has signed the customer out', async () => {
    server.script('/api/v6/getProfile', REFUSED);
    // The profile's 401 raises the alert at once, while the cart's waits 300 ms and so arrives
    // after "OK" has ended the session.
    server.script('/api/v6/view_cart', { ...REFUSED, delayMs: 300 });
    await storeSignIn(customer('S-A', 41, 'C-A'));
    const { result } = renderHook(() => useAuth(), { wrapper });

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    await pressOk();
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
    // The cart request of the ended session is answered 401 only now.
    await waitFor(() => expect(logged('While adding product to cart')).toBe(true));
    // Counted only after the late failure was logged; checked earlier, it would pass before the
    // second 401 had arrived.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  test('raises no alert, and so cannot sign out, the customer who signed in since', async () => {
    server.script('/api/v6/getProfile', { ...REFUSED, delayMs: 300 });
    await storeSignIn(customer('S-A', 41, null));
    const { result } = renderHook(() => useAuth(), { wrapper });
    // The first customer's request must have reached the server before the script changes below,
    // or it would be answered with {} instead of the 401.
    await waitFor(() => expect(server.requests.some((r) => r.url.endsWith('getProfile'))).toBe(true));

    // The first customer signs out and the next one in, while the old profile request waits.
    server.script('/api/v6/getProfile', {});
    await act(() => result.current.logout({ notifyServer: false }));
    act(() => result.current.login(customer('S-B', 42, null)));
    await waitFor(() => expect(logged('Error while getting Profile data')).toBe(true));

    expect(alerts).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoggedIn: true, sessionId: 'S-B', customerId: 42 });
  });
});

test('a 401 to the log-out request itself raises nothing', async () => {
  server.script('/api/v6/logout', REFUSED);
  await storeSignIn(customer('S-A', 41, null));
  const { result } = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  // Called without options, logout does notify the server, so the refused request is really sent
  // and sign-out still completes.
  await act(() => result.current.logout());
  expect(server.requests.some((r) => r.url.endsWith('/logout'))).toBe(true);
  expect(result.current.isLoggedIn).toBe(false);
  expect(alerts).not.toHaveBeenCalled();
});
