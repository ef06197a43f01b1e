/*
 * Checks how push messages turn into local notifications and how presses turn into navigation. The
 * navigator and both platform modules are jest mocks, so nothing arrives by itself: a test
 * registers the handlers, takes the callbacks out of `mock.calls` and invokes them by hand in
 * place of the platform. The outcome is then read from the `navigate` and `displayNotification`
 * mocks, which all tests share.
 */
import { renderHook } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import type { NotificationEvent } from '@/platform/localNotifications';
import * as localNotifications from '@/platform/localNotifications';
import * as push from '@/platform/push';

import { onDisplayNotification, registerEntryPushHandlers, useNotificationRouting } from './push';

jest.mock('@/app/navigation/navigationRef', () => {
  const navigate = jest.fn(async (..._args: unknown[]) => undefined);
  return {
    navigate,
    // Feeds the same mock as `navigate`, so a call through either function lands in one call list,
    // with the name first and the params second.
    navigateTo: ({ name, params }: { name: string; params?: object }) => navigate(name, params),
    navigationRef: { isReady: () => true },
  };
});
// Each subscribe call returns a new `jest.fn()` as its unsubscriber, which lets the last test
// count the calls to each one separately.
jest.mock('@/platform/push', () => ({
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));
jest.mock('@/platform/localNotifications', () => ({
  requestPermission: jest.fn(async () => undefined),
  createChannel: jest.fn(async () => 'default'),
  displayNotification: jest.fn(async () => 'n1'),
  onForegroundEvent: jest.fn(() => jest.fn()),
  onBackgroundEvent: jest.fn(),
}));

const navigateMock = navigate as jest.Mock;
const display = localNotifications.displayNotification as jest.Mock;

// Clears recorded calls but keeps the implementations given above, so `mock.calls[0]` is the first
// call of the running test.
beforeEach(() => jest.clearAllMocks());

const message = (android?: unknown) => ({
  notification: { title: 'Fresh paneer', body: 'Back in stock', android },
  data: { entity_type: 'sub_product_page', slug: 'paneer' },
});

describe('onDisplayNotification', () => {
  test('asks for permission, makes the channel, then shows the message with its picture', async () => {
    await onDisplayNotification(message({ imageUrl: 'https://cdn.corvessa.in/p.png' }));
    expect(localNotifications.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(display.mock.calls).toEqual([
      [
        {
          title: 'Fresh paneer',
          body: 'Back in stock',
          data: { entity_type: 'sub_product_page', slug: 'paneer' },
          android: {
            channelId: 'default',
            pressAction: { id: 'default' },
            largeIcon: 'https://cdn.corvessa.in/p.png',
            style: { type: 'bigPicture', picture: 'https://cdn.corvessa.in/p.png' },
          },
        },
      ],
    ]);
    // `invocationCallOrder` comes from one counter shared by all mocks, so it can be compared
    // across them: [4, 5, 6] equals its sorted copy, while [5, 4, 6] would not.
    const order = [localNotifications.requestPermission, localNotifications.createChannel, display].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test.each([
    ['no android block', undefined],
    ['an empty picture address', { imageUrl: '' }],
    ['a picture address that is not a web address', { imageUrl: 'javascript:alert(1)' }],
  ])('a plain notification for %s', async (_, android) => {
    await onDisplayNotification(message(android));
    const shown = display.mock.calls[0][0];
    // The whole android block is compared, so a `largeIcon` or a `style` with a value would fail
    // here.
    expect(shown.android).toEqual({ channelId: 'default', pressAction: { id: 'default' } });
  });

  test('a message without data or notification is still shown, with empty data', async () => {
    // There is no `notification` object, so title and body come out undefined. The number 7
    // becomes the text '7', because notification data carries only texts.
    await onDisplayNotification({ data: { slug: 7, other: { nested: true } } });
    expect(display.mock.calls[0][0]).toMatchObject({
      title: undefined,
      body: undefined,
      data: { slug: '7' },
    });
  });

  test('a failing channel leaves the message unshown and reports nothing', async () => {
    // The rejection holds for one call, so later tests get the working channel back.
    (localNotifications.createChannel as jest.Mock).mockRejectedValueOnce(new Error('no channel'));
    await expect(onDisplayNotification(message())).resolves.toBeUndefined();
    expect(display).not.toHaveBeenCalled();
  });
});

describe('routing of push messages', () => {
  test('a background message is not routed on receipt', async () => {
    registerEntryPushHandlers();
    const handler = (push.setBackgroundMessageHandler as jest.Mock).mock.calls[0][0];
    // With fake timers, five seconds pass at once, so navigation put off by a timer would show up
    // as well. Real timers return before the assertion, so a failure here cannot leave fake ones
    // on for the next test.
    jest.useFakeTimers();
    await handler(message());
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('the launch message is routed once the navigator is ready', async () => {
    jest.useFakeTimers();
    // Must be queued before the handlers are registered, since registration asks for the launch
    // message at once.
    (push.getInitialNotification as jest.Mock).mockResolvedValueOnce(message());
    registerEntryPushHandlers();
    // Fake timers do not move promises along. These turns let the message arrive and its `then`
    // callback run before the clock is advanced.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(500);
    jest.useRealTimers();
    expect(navigateMock.mock.calls).toEqual([['ProductDetails', { id: 'paneer' }]]);
  });

  test('in front: messages become notifications, a press routes, a dismissal does not', async () => {
    const { unmount } = renderHook(() => useNotificationRouting());
    const onMessage = (push.onMessage as jest.Mock).mock.calls[0][0];
    const onOpened = (push.onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    const onEvent = (localNotifications.onForegroundEvent as jest.Mock).mock.calls[0][0] as (
      event: NotificationEvent,
    ) => void;

    onMessage(message());
    // The hook does not hand back the display promise. `setImmediate` fires after the pending
    // promise steps, by which time permission, channel and display are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(display).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();

    // The data names a routable entity, so the event type alone keeps this one from navigating.
    onEvent({ type: 'dismissed', notification: { data: { entity_type: 'recharge' } } });
    expect(navigateMock).not.toHaveBeenCalled();
    onEvent({ type: 'press', notification: { data: { entity_type: 'category', slug: 'curd' } } });
    onOpened({ data: { entity_type: 'recharge' } });
    await Promise.resolve();
    // The calls are in the order of the presses: the category slug becomes a nested screen's
    // param, and 'recharge' opens its screen without params.
    expect(navigateMock.mock.calls).toEqual([
      ['CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'curd' } }],
      ['UserWallets', undefined],
    ]);

    // `results[0].value` is the unsubscriber that the hook received from each subscription.
    const unsubscribers = [
      push.onMessage,
      push.onNotificationOpenedApp,
      localNotifications.onForegroundEvent,
    ].map((fn) => (fn as jest.Mock).mock.results[0].value as jest.Mock);
    unmount();
    for (const off of unsubscribers) expect(off).toHaveBeenCalledTimes(1);
  });
});
