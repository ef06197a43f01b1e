/*
 * Runs the polling on jest's fake clock, so long waits take no real time. `isReady` and
 * `navigateUrl` are mocks: a test sets the first, moves the clock, and reads from the second which
 * links were routed and in what order.
 */
import { navigationRef } from '@/app/navigation/navigationRef';

import { navigateUrl } from './entityLink';
import { handleNavigationWhenReady } from './handleNavigationWhenReady';

jest.mock('@/app/navigation/navigationRef', () => ({ navigationRef: { isReady: jest.fn(() => false) } }));
jest.mock('./entityLink', () => ({ navigateUrl: jest.fn(async () => undefined) }));

const isReady = navigationRef.isReady as jest.Mock;
const routed = navigateUrl as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops a `true` left by an earlier test; `routed` is only cleared, which keeps its
  // async implementation.
  isReady.mockReset().mockReturnValue(false);
  routed.mockClear();
});

afterEach(() => {
  // Drops any interval a test left polling, and must come before the real timers return because it
  // acts on the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('handleNavigationWhenReady', () => {
  test('checks first after 500 ms, even when the navigator is ready at once', () => {
    isReady.mockReturnValue(true);
    handleNavigationWhenReady('sub_product_page', 'milk');
    jest.advanceTimersByTime(499);
    expect(routed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routed.mock.calls).toEqual([['sub_product_page', 'milk']]);
  });

  test('keeps polling without limit while the navigator is not ready, then routes once', () => {
    handleNavigationWhenReady('category', 'curd');
    // 100,000 ms at one check per 500 ms gives the 200 `isReady` calls expected below.
    jest.advanceTimersByTime(500 * 200);
    expect(routed).not.toHaveBeenCalled();
    expect(isReady).toHaveBeenCalledTimes(200);
    isReady.mockReturnValue(true);
    jest.advanceTimersByTime(500);
    jest.advanceTimersByTime(5000);
    expect(routed.mock.calls).toEqual([['category', 'curd']]);
    // The interval is cleared before the link is routed, so the extra 5,000 ms route nothing more
    // and no timer remains.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each link polls on its own: links are routed one after the other, in the order of their ticks', () => {
    handleNavigationWhenReady('recharge', undefined); // ticks at 500, 1000, 1500 ...
    jest.advanceTimersByTime(200);
    handleNavigationWhenReady('sub_product_page', 'ghee'); // ticks at 700, 1200, 1700 ...
    // The clock now stands at 1000: the first link has checked at 500 and 1000, the second at 700,
    // all in vain.
    jest.advanceTimersByTime(1000 - 200);
    expect(routed).not.toHaveBeenCalled();
    isReady.mockReturnValue(true);
    // This reaches 1200, a tick of the second link only; the first link's next check is at 1500,
    // so the later link is routed first.
    jest.advanceTimersByTime(200);
    expect(routed.mock.calls).toEqual([['sub_product_page', 'ghee']]);
    jest.advanceTimersByTime(300);
    expect(routed.mock.calls).toEqual([
      ['sub_product_page', 'ghee'],
      ['recharge', undefined],
    ]);
  });
});
