/*
 * Checks how events reach the platform's logger, which is mocked here, and how the common
 * parameters are picked from the user and address records. The delivery tests set the mock's
 * answer first, then look at what it was called with or when the returned promise completes. The
 * parameter tests call a pure function and need no mock answer.
 */
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { logEvent } from '@/platform/analytics';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = jest.mocked(logEvent);

beforeEach(() => {
  // A reset drops the previous answer as well as the recorded calls, so a test that sends an event
  // sets its own.
  mockedLogEvent.mockReset();
});

test('hands the event with its parameters to the analytics service', async () => {
  mockedLogEvent.mockResolvedValue();
  await logAnalyticsEvent('add_to_cart', { section_name: 'featured', product_name: 'Cow Milk', qty: 0 });
  expect(mockedLogEvent).toHaveBeenCalledWith('add_to_cart', {
    section_name: 'featured',
    product_name: 'Cow Milk',
    qty: 0,
  });
});

test('an event without parameters goes with an empty set; missing values are left out', async () => {
  mockedLogEvent.mockResolvedValue();
  await logAnalyticsEvent('pop_up_click');
  await logAnalyticsEvent('search_box', {
    search_text: 'ghee',
    customer_phone_number: undefined,
    hub_name: null,
  });
  expect(mockedLogEvent.mock.calls).toEqual([
    ['pop_up_click', {}],
    ['search_box', { search_text: 'ghee' }],
  ]);
});

test('waits for the service before completing', async () => {
  // The promise's executor runs at once, so this holds the real resolver before the event is sent.
  let answer: () => void = () => {};
  mockedLogEvent.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  let done = false;
  const pending = logAnalyticsEvent('order_placed').then(() => (done = true));
  // One microtask turn is enough for the callback to run if the function did not wait for the
  // service, so done would already be true below.
  await Promise.resolve();
  expect(done).toBe(false);
  answer();
  await pending;
  expect(done).toBe(true);
});

// A rejected promise and a synchronous throw both land in the same catch, because the call itself
// stands inside the try.
test.each([
  ['a refusal', () => Promise.reject(new Error('native refused'))],
  [
    'a throw',
    () => {
      throw new Error('invalid event name');
    },
  ],
])('%s completes normally and leaves one log line naming the event', async (_, failure) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockedLogEvent.mockImplementation(failure);
  await expect(logAnalyticsEvent('calendar_updated', {})).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0][0]).toMatch(/^\[Analytics\] Error logging event: calendar_updated: /);
  error.mockRestore();
});

describe('commonAnalyticsParams', () => {
  test('takes phone and id from the user and the hub from the address first', () => {
    expect(
      commonAnalyticsParams({
        user: { telephone: '9876543210', customer_id: '42', temp_hub: 'Temp Hub' },
        userAddress: { hub: 'Baner Hub' },
      }),
    ).toEqual({ customer_phone_number: '9876543210', customer_id: '42', hub_name: 'Baner Hub' });
  });

  // The same rule as the session's current hub name: only an absent or null hub falls back.
  test.each([
    ['no address', null, 'Temp Hub'],
    ['an address without a hub', {}, 'Temp Hub'],
    ['a null hub', { hub: null }, 'Temp Hub'],
    ['an empty hub', { hub: '' }, ''],
  ])('with %s the hub name is %p', (_, userAddress, hubName) => {
    // An empty text is not nullish, so ?? keeps it; || would wrongly give 'Temp Hub' in the last
    // row.
    expect(commonAnalyticsParams({ user: { temp_hub: 'Temp Hub' }, userAddress }).hub_name).toBe(hubName);
  });

  test('falls back to the temporary hub, and gives nothing for a guest', () => {
    expect(commonAnalyticsParams({ user: { temp_hub: 'Temp Hub' }, userAddress: null }).hub_name).toBe(
      'Temp Hub',
    );
    expect(commonAnalyticsParams({ user: null })).toEqual({
      customer_phone_number: undefined,
      customer_id: undefined,
      hub_name: undefined,
    });
  });
});
