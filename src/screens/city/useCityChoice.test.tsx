/*
 * Runs the city hook with hub answers that are released by hand and with fake timers, so each test
 * decides which pick is answered first and when the move to the next screen falls due. The session
 * is a replaceable variable: storing user data swaps in a new object, which the assertions then
 * read. Each pick needs the city list loaded beforehand and queues one hub answer, in the order
 * the picks are made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTemporaryHub } from '@/api/services/auth';
import { getCities } from '@/api/services/profile';
import { queryWrapper } from '@/api/testing/queries';
import type { AuthContextValue } from '@/session/AuthContext';
import { deferred, fakeSession } from '@/session/testing';

import { LEAVE_DELAY_MS, useCityChoice } from './useCityChoice';

let mockSession: AuthContextValue;
const mockNavigation = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/session/AuthContext', () =>
  jest.requireActual('@/session/testing').sessionHooks(() => mockSession),
);
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/services/auth', () => ({ getTemporaryHub: jest.fn() }));
jest.mock('@/api/services/profile', () => ({ getCities: jest.fn() }));

const hub = (hubId: number, hubName: string) => ({
  status: true,
  message: '',
  data: { hubId, hubName },
  raw: {},
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockSession = fakeSession({ userAddress: null });
  // Spreading keeps the same mock functions, so calls recorded before the swap can still be read
  // from the new session object.
  (mockSession.setUserData as jest.Mock).mockImplementation(async (user) => {
    mockSession = { ...mockSession, user };
  });
  (getCities as jest.Mock).mockResolvedValue({
    httpStatus: 200,
    data: { status: true, data: ['Pune', 'Mumbai'] },
  });
});
afterEach(() => jest.useRealTimers());

describe('the city screen', () => {
  test('two quick picks answered out of order end with the second city, its hub and one move on', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    (getTemporaryHub as jest.Mock).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useCityChoice(), { wrapper: queryWrapper().wrapper });
    // Lets the city list arrive first. With an empty list the rule returns early, and the list's
    // later arrival would not run it again for that pick.
    await act(async () => undefined);
    await act(async () => result.current.onSelectCity('Pune'));
    await act(async () => result.current.onSelectCity('Mumbai'));
    await act(async () => second.resolve(hub(2, 'Mumbai Hub')));
    await act(async () => first.resolve(hub(1, 'Pune Hub')));
    // 300 ms against a delay of 100 ms, so a second, unwanted move would also have fired by now.
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS * 3));

    expect(result.current.selection.cityName).toBe('Mumbai');
    expect((mockSession.setCityData as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Mumbai');
    expect(mockSession.user).toMatchObject({ temp_hub_id: 2, temp_hub: 'Mumbai Hub' });
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  test('an accepted pick followed at once by another moves on with the second only', async () => {
    const second = deferred<unknown>();
    (getTemporaryHub as jest.Mock)
      .mockResolvedValueOnce(hub(1, 'Pune Hub'))
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useCityChoice(), { wrapper: queryWrapper().wrapper });
    await act(async () => undefined);
    await act(async () => result.current.onSelectCity('Pune'));
    // No time has passed since Pune's hub was accepted, so its 100 ms timer is still pending and
    // this pick has to cancel it.
    await act(async () => result.current.onSelectCity('Mumbai'));
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS * 3));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await act(async () => second.resolve(hub(2, 'Mumbai Hub')));
    await act(async () => jest.advanceTimersByTime(LEAVE_DELAY_MS * 3));
    expect(mockSession.user).toMatchObject({ temp_hub_id: 2, temp_hub: 'Mumbai Hub' });
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });
});
