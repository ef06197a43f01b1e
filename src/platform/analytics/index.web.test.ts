import { logEvent } from '@/platform/analytics/index.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockConfig = { testHooks: true };
// Read when the adapter runs, so each test can switch the test hooks.
jest.mock('@/config', () => ({
  get config() {
    return mockConfig;
  },
}));

const global = globalThis as unknown as { window?: Window; __DEV__?: boolean };
const wasDev = global.__DEV__;
let debug: jest.SpyInstance;

beforeEach(() => {
  // A new object for each test, so events recorded by one test are not seen by the next.
  global.window = {} as Window;
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  delete global.window;
  // __DEV__ is shared by the whole environment, so the value found at load is put back.
  global.__DEV__ = wasDev;
  debug.mockRestore();
});

test('test builds keep each event on window for the browser tests', async () => {
  mockConfig.testHooks = true;
  await logEvent('banner_click', { section_name: 'banner' });
  await logEvent('pop_up_click', {});
  expect(global.window!.__corvessaAnalytics).toEqual([
    { name: 'banner_click', params: { section_name: 'banner' } },
    { name: 'pop_up_click', params: {} },
  ]);
  expect(debug).not.toHaveBeenCalled();
});

// The parameters carry the customer's phone number: only a development build prints them.
test.each([
  [true, true],
  [false, false],
])('without test hooks, a build with __DEV__ %p prints the event: %p', async (dev, printed) => {
  mockConfig.testHooks = false;
  global.__DEV__ = dev;
  await logEvent('add_to_cart', { customer_phone_number: '9876543210' });
  expect(global.window!.__corvessaAnalytics).toBeUndefined();
  if (printed) {
    expect(debug).toHaveBeenCalledWith('[Analytics]', 'add_to_cart', { customer_phone_number: '9876543210' });
  } else {
    expect(debug).not.toHaveBeenCalled();
  }
});
