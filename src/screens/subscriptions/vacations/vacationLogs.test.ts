/*
 * Runs the two vacation hooks against an HTTP client that rejects, and reads what reaches the
 * console. The rejection has to be in place before a hook renders, because rendering already sends
 * the load. Each case then lets the promises settle, and the recorder behind the console methods
 * has filled `lines` for the two checks at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { queryWrapper } from '@/api/testing/queries';

import { useVacationCard } from './useVacationCard';
import { useVacationsScreen } from './useVacationsScreen';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), apiClient: { post: jest.fn() } }));
jest.mock('@/kit/toast', () => ({
  toastHost: { show: jest.fn(), hideAll: jest.fn() },
  showToast: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/session/AuthContext', () => ({ useSession: () => ({ customerId: 10231, sessionId: 'S-1' }) }));

// A failed request as the HTTP layer throws it: its own message and status, beside the
// request's headers and the answer's body, which must never reach a log.
function httpFailure() {
  // The extra fields are enumerable, so an error object passed whole to the console would show
  // them in the JSON text checked below.
  return Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: { otp: '4321' } },
    config: { headers: { Authorization: 'Bearer secret-token' } },
  });
}

let lines: unknown[][];
beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  const record = (...args: unknown[]) => void lines.push(args);
  for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(record);
  }
});
// Gives the console its own methods back after each test.
afterEach(() => jest.restoreAllMocks());

const card = () =>
  renderHook(
    () =>
      useVacationCard({
        ids: { customer_id: 10231, session_id: 'S-1' },
        session: {
          user: { telephone: '9876543210', customer_id: 10231 },
          userAddress: { hub: 'Whitefield' },
        },
        shownDay: '2030-06-01',
        vacationSwitch: false,
        setVacationSwitch: jest.fn(),
      }),
    { wrapper: queryWrapper().wrapper },
  ).result;

const screenHook = () => renderHook(() => useVacationsScreen(), { wrapper: queryWrapper().wrapper }).result;

/** Lets the loads and presses of a hook run their course. */
const settle = () => act(async () => undefined);

test.each([
  [
    'the card, loading',
    async () => {
      card();
      await settle();
    },
    'While loading the vacations: Request failed with status code 500 (HTTP 500)',
  ],
  [
    'the screen, loading',
    async () => {
      screenHook();
      await settle();
    },
    'While loading the vacations: Request failed with status code 500 (HTTP 500)',
  ],
  [
    'the screen, removing',
    async () => {
      const hook = screenHook();
      await settle();
      // The load has failed too, so no vacation is held and `vacation_id` is undefined; the
      // request still goes out and is rejected.
      act(() => hook.current.onVacationRemove());
      await settle();
    },
    'while saving vacation: Request failed with status code 500 (HTTP 500)',
  ],
])('%s: a failure logs the phrase, the message and the status, nothing else', async (_, run, line) => {
  jest.mocked(apiClient.post).mockRejectedValue(httpFailure());
  await run();
  // Each entry of `lines` holds the arguments of one console call, so this asks for a call with
  // this text as its sole argument.
  expect(lines).toContainEqual([line]);
  expect(JSON.stringify(lines)).not.toMatch(/secret-token|4321|Authorization/);
});
