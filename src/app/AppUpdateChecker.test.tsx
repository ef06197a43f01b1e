/*
 * Checks the update sheet from the server's answer through to the store link that gets opened. The
 * settings request, the device and the linking module are mocked, while answer bodies mostly pass
 * through the real `appSettingsSchema`, so the cases cover how malformed data is read as well as
 * how the component reacts. The last group calls `storeUrlFor` directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readEnvelopeWith } from '@/api/envelope';
import { appSettingsSchema, getAppSetting } from '@/api/services/appSettings';
import { getOsName } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { AppUpdateChecker, storeUrlFor } from './AppUpdateChecker';

// Only the request is replaced; the real `appSettingsSchema` is kept because `answer` below reads
// its bodies with it.
jest.mock('@/api/services/appSettings', () => ({
  ...jest.requireActual('@/api/services/appSettings'),
  getAppSetting: jest.fn(),
}));
jest.mock('@/platform/device', () => ({ getOsName: jest.fn(() => 'android'), getAppVersion: () => '1.0.0' }));
// It must give a promise, as the component chains `.catch` on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const settings = getAppSetting as jest.Mock;
const verdict = {
  next_action: 'mandatory_update_available',
  app_store_package: '6480192370',
  play_store_package: 'com.tarvolin.corvessa',
};
// What the service gives for an answer body: the envelope with its data read.
const answer = (app_update_check: unknown) =>
  readEnvelopeWith({ status: true, message: '', data: { app_update_check } }, appSettingsSchema);

const HEADING = 'Update Required !!';

beforeEach(() => {
  // This clears recorded calls but keeps implementations: an operating system set with
  // `mockReturnValue` in one test still holds in the next, so a test added after the iOS one
  // should set its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AppUpdateChecker', () => {
  test('a demanded update shows the sheet; "Update Now" opens the Play Store listing and the sheet stays', async () => {
    // The second entry asks for nothing, which shows that the first one decides.
    settings.mockResolvedValue(answer([verdict, { next_action: 'no_action' }]));
    render(<AppUpdateChecker />);
    await screen.findByText(HEADING);
    expect(settings).toHaveBeenCalledWith({ os: 'android', version: '1.0.0' });
    expect(
      screen.getByText('A new version of the app is available. Please update to continue using the app'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    // The second press proves that the sheet still works after the store was opened once.
    fireEvent.press(screen.getByText('Update Now'));
    expect((openURL as jest.Mock).mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=com.tarvolin.corvessa'],
      ['https://play.google.com/store/apps/details?id=com.tarvolin.corvessa'],
    ]);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  test('the back button does not close the sheet', async () => {
    settings.mockResolvedValue(answer([verdict]));
    render(<AppUpdateChecker />);
    await screen.findByText(HEADING);
    const { Modal } = jest.requireActual('react-native');
    // Calls the handler the Android back button would trigger, since the test renderer has no such
    // button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  // Each row puts something other than a demand in first place. Where a real verdict follows, it
  // must not be picked up instead; `{ 0: verdict }` would pass for a list if it were merely
  // indexed with 0.
  test.each([
    ['an empty list', answer([])],
    ['another next action first', answer([{ next_action: 'no_action' }, verdict])],
    ['a first element that is not a verdict, before one that is', answer(['mandatory', verdict])],
    ['a null first element, before a verdict', answer([null, verdict])],
    ['a list that is not a list', answer({ 0: verdict })],
    ['no list at all', { status: true, message: '', data: {} }],
    ['no data', { status: false, message: 'x', data: undefined }],
  ])('%s shows nothing', async (_, body) => {
    settings.mockResolvedValue(body);
    render(<AppUpdateChecker />);
    await waitFor(() => expect(settings).toHaveBeenCalled());
    // Being called is not enough: the answer is handled in later promise callbacks. Waiting one
    // `setImmediate` turn lets them run, as otherwise the sheet would be missing simply because it
    // was too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  test('a failed request is logged and leaves the app usable', async () => {
    settings.mockRejectedValue(new Error('Network Error'));
    render(<AppUpdateChecker />);
    // The prefix and the error's message are expected as one string, not as two arguments.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Error checking for updates: Network Error'),
    );
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  test('on iOS the App Store page of the app is opened', async () => {
    (getOsName as jest.Mock).mockReturnValue('ios');
    settings.mockResolvedValue(answer([verdict]));
    render(<AppUpdateChecker />);
    fireEvent.press(await screen.findByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id6480192370');
    expect(settings).toHaveBeenCalledWith({ os: 'ios', version: '1.0.0' });
  });
  // The ids arrive as numbers here, so 4417 has to end up as `id=4417` in the link.
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=4417'],
    ['ios', 'https://apps.apple.com/app/id6480192370'],
  ])('store ids given as numbers are read as their text (%s)', async (os, url) => {
    (getOsName as jest.Mock).mockReturnValue(os);
    settings.mockResolvedValue(
      answer([
        {
          next_action: 'mandatory_update_available',
          app_store_package: 6480192370,
          play_store_package: 4417,
        },
      ]),
    );
    render(<AppUpdateChecker />);
    fireEvent.press(await screen.findByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});

describe('storeUrlFor', () => {
  // Covers the choice of store, the fallback and the escaping: `web` gets the Play Store, a null
  // package falls back to the app's own id, and `a&b=c` becomes `a%26b%3Dc` so that it cannot add
  // a query parameter. Likewise the slashes in `1/../2` are escaped and cannot change the path.
  test.each([
    ['android', { play_store_package: 'com.x.y' }, 'https://play.google.com/store/apps/details?id=com.x.y'],
    ['android', { play_store_package: 'a&b=c' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
    [
      'android',
      { play_store_package: null },
      'https://play.google.com/store/apps/details?id=com.tarvolin.corvessa',
    ],
    ['web', { play_store_package: 'com.x.y' }, 'https://play.google.com/store/apps/details?id=com.x.y'],
    ['ios', { app_store_package: '123' }, 'https://apps.apple.com/app/id123'],
    ['ios', { app_store_package: '1/../2' }, 'https://apps.apple.com/app/id1%2F..%2F2'],
  ])('%s %p', (os, fields, url) => {
    expect(storeUrlFor(fields, os)).toBe(url);
  });
});
