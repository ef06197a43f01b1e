/*
 * Runs the two wallet summary hooks against a replaced HTTP client and counts the requests they
 * send. Navigation focus is replaced too: the effect runs on mount and is kept in `mockFocus`, so
 * a test can run it again as a return to the screen. Hooks rendered with the same `wrapper` share
 * one query client, which is how one hook's answer reaches another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { queryWrapper } from '@/api/testing/queries';
import { deferred } from '@/session/testing';

import { SUMMARY_FRESH_MS, useWalletSummary, useWalletSummaryInView } from './wallet';

// The home header, the cart and the wallet show one wallet summary: whichever screen loads it,
// every one of them shows the latest answer.

const mockFocus: { effects: (() => void)[] } = { effects: [] };
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`, hence `mockFocus`; React is required inside for the same reason.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  apiClient: { post: jest.fn(), get: jest.fn() },
}));

const post = apiClient.post as jest.Mock;
const ok = (data: unknown) => ({ status: 200, data: { status: true, message: '', data } });
const IDS = { customerId: 10231, sessionId: 'S-1' };
const sent = () => post.mock.calls.map(([path, body]) => [path, body]);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` knows nothing of this plain array, so effects of earlier tests would stay in
  // it.
  mockFocus.effects = [];
});

describe('the wallet summary in view', () => {
  test('one request each time a screen comes into view; the other screens show its answer', async () => {
    const first = deferred<unknown>();
    // Held open so that the pending state can be checked before the answer arrives.
    post.mockReturnValueOnce(first.promise);
    const { wrapper } = queryWrapper();
    const header = renderHook(() => useWalletSummaryInView(IDS), { wrapper });
    expect(header.result.current.isPending).toBe(true);
    await act(async () => first.resolve(ok({ balance: 1250, wallet_balance_flag: 'green' })));
    expect(header.result.current.data?.balance).toBe(1250);
    expect(header.result.current.isFetching).toBe(false);

    // Another screen of the same client (the wallet) comes into view and loads again.
    post.mockResolvedValueOnce(ok({ balance: 1550, wallet_balance_flag: 'green' }));
    const wallet = renderHook(() => useWalletSummaryInView(IDS), { wrapper });
    // An empty async act lets the mocked answer settle and the hooks render again.
    await act(async () => undefined);
    expect(wallet.result.current.data?.balance).toBe(1550);
    expect(header.result.current.data?.balance).toBe(1550);
    const body = { customer_id: 10231, session_id: 'S-1' };
    expect(sent()).toEqual([
      ['getWalletDetails', body],
      ['getWalletDetails', body],
    ]);
  });

  test('signed out: coming into view asks for nothing', async () => {
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useWalletSummaryInView(IDS, false), { wrapper });
    // The effect already ran on mount; both runs find `signedIn` false and never reach `refetch`.
    await act(async () => mockFocus.effects.at(-1)?.());
    expect(post).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  test('a failed load ends the loading and keeps the last answer', async () => {
    post.mockResolvedValueOnce(ok({ balance: 300 }));
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useWalletSummaryInView(IDS), { wrapper });
    await act(async () => undefined);
    post.mockRejectedValueOnce(new Error('timeout of 20000ms exceeded'));
    await act(async () => mockFocus.effects.at(-1)?.());
    expect(result.current.isFetching).toBe(false);
    expect(result.current.isPending).toBe(false);
    expect(result.current.data?.balance).toBe(300);
  });

  // With `SUMMARY_FRESH_MS` at 2000, 1900 ms later the answer is still within its stale time and
  // the count stays 1; at 2100 ms mounting the cart sends request 2.
  test.each([
    ['just loaded: the cart shows that answer', SUMMARY_FRESH_MS - 100, 1],
    ['loaded a while ago: the cart asks again', SUMMARY_FRESH_MS + 100, 2],
  ])('the header loads it, then the cart is drawn: %s', async (_, later, requests) => {
    let now = 1_000_000;
    // The query client takes an answer's age from `Date.now`, so moving `now` ages it without
    // waiting.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    post.mockResolvedValue(ok({ balance: 700 }));
    const { wrapper } = queryWrapper();
    renderHook(() => useWalletSummaryInView(IDS), { wrapper });
    await act(async () => undefined);
    now += later;
    const cart = renderHook(() => useWalletSummary(IDS), { wrapper });
    await act(async () => undefined);
    expect(cart.result.current.data?.balance).toBe(700);
    expect(post).toHaveBeenCalledTimes(requests);
    clock.mockRestore();
  });
});
