/*
 * Checks the start-up permission prompts by calling `checkAndRequestLocationPermission` directly,
 * without rendering the component. The platform modules are mocked, so each test sets the current
 * location status and the answer to the request, then looks at which alerts were raised and which
 * calls were made.
 */
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/platform/linking';
import * as location from '@/platform/location';
import { requestPermission as requestNotifications } from '@/platform/push';

import { checkAndRequestLocationPermission } from './LocationPermission';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openSettings: jest.fn(async () => undefined) }));
// Notifications are refused throughout, so each location request seen below also shows that a
// refusal does not stop the second prompt.
jest.mock('@/platform/push', () => ({ requestPermission: jest.fn(async () => false) }));
jest.mock('@/platform/location', () => ({
  getPermissionStatus: jest.fn(),
  requestPermissionAnswer: jest.fn(),
}));

const alert = showAlert as jest.Mock;
const status = location.getPermissionStatus as jest.Mock;
const request = location.requestPermissionAnswer as jest.Mock;

/**
 * The button's handler is created anew for each alert, so it can only be matched as some function.
 */
const BLOCKED = [
  'Location Permission Blocked',
  'Please go to settings and enable location permissions.',
  [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: expect.any(Function) },
  ],
];

beforeEach(() => jest.clearAllMocks());

describe('start-up permission prompts', () => {
  // Columns: system, current status, answer to the request, expected alerts. A refusal that may be
  // asked again is announced on Android but silent on iOS; one that may not raises the blocked
  // alert on both. Rows already granted need no answer, as no request is made.
  test.each([
    ['android', 'granted', undefined, []],
    ['ios', 'granted', undefined, []],
    ['android', 'undetermined', { status: 'granted', canAskAgain: true }, []],
    ['android', 'undetermined', { status: 'denied', canAskAgain: true }, [['Location permission denied']]],
    ['ios', 'undetermined', { status: 'denied', canAskAgain: true }, []],
    ['android', 'denied', { status: 'denied', canAskAgain: false }, [BLOCKED]],
    ['ios', 'denied', { status: 'denied', canAskAgain: false }, [BLOCKED]],
  ] as const)('%s, location %s, answer %p', async (os, current, answer, alerts) => {
    status.mockResolvedValue(current);
    request.mockResolvedValue(answer);
    await checkAndRequestLocationPermission(os);
    expect(alert.mock.calls).toEqual(alerts);
    expect(request).toHaveBeenCalledTimes(current === 'granted' ? 0 : 1);
  });

  test('notifications are asked first, location after, whatever the notification answer', async () => {
    status.mockResolvedValue('undetermined');
    request.mockResolvedValue({ status: 'granted', canAskAgain: true });
    await checkAndRequestLocationPermission('android');
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
    expect((requestNotifications as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      request.mock.invocationCallOrder[0],
    );
  });

  test('"Open Settings" opens the app settings page', async () => {
    status.mockResolvedValue('denied');
    request.mockResolvedValue({ status: 'denied', canAskAgain: false });
    await checkAndRequestLocationPermission('android');
    // First alert, third argument (the buttons), second button: "Open Settings".
    alert.mock.calls[0][2][1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a failing prompt does not reject', async () => {
    // The status check fails after the notification prompt, and the promise must still resolve,
    // because the component starts it without handling a rejection.
    status.mockRejectedValue(new Error('no service'));
    await expect(checkAndRequestLocationPermission('android')).resolves.toBeUndefined();
  });
});
