/*
 * Checks how both share adapters turn a platform's answer into an outcome: the phone one against a
 * spied Share.share, the browser one against a fake navigator. Each test starts with the test
 * hooks off and a fresh navigator that has a clipboard but no share, so Web Share exists only
 * where a test adds it.
 */
import { Share } from 'react-native';

import { shareText } from '@/platform/share';
import { shareText as shareInBrowser } from '@/platform/share/index.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockConfig = { testHooks: false };
// Read when the adapter runs, so each test can switch the test hooks.
jest.mock('@/config', () => ({
  get config() {
    return mockConfig;
  },
}));

type Nav = { share?: (data: { text: string }) => Promise<void>; clipboard: { writeText: jest.Mock } };
/**
 * The cast lets the tests swap the navigator and delete window, which the DOM typings do not
 * allow.
 */
const global = globalThis as unknown as { navigator: Nav; window?: Window };
const originalNavigator = global.navigator;
let nav: Nav;

beforeEach(() => {
  mockConfig.testHooks = false;
  nav = { clipboard: { writeText: jest.fn(async () => undefined) } };
  // It must be configurable, or the next test's redefinition and the restore in afterAll would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true }),
);

test.each([
  [Share.sharedAction, 'shared'],
  [Share.dismissedAction, 'dismissed'],
])('phones hand the text to the system sheet (%s -> %s)', async (action, outcome) => {
  const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
  await expect(shareText('Use ANANYA250')).resolves.toBe(outcome);
  expect(spy).toHaveBeenCalledWith({ message: 'Use ANANYA250' });
});

describe('browser', () => {
  test.each([
    ['shared', async () => undefined, 'shared'],
    ['closed by the user', async () => Promise.reject(new DOMException('no', 'AbortError')), 'dismissed'],
  ])('Web Share %s', async (_case, share, outcome) => {
    nav.share = jest.fn(share);
    await expect(shareInBrowser('Use ANANYA250')).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith({ text: 'Use ANANYA250' });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  test('a Web Share failure other than closing is reported', async () => {
    // This is a DOMException too, so the case proves that the adapter goes by the name AbortError
    // and not by the class alone.
    nav.share = jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(shareInBrowser('x')).rejects.toThrow();
  });

  test('without Web Share the text goes to the clipboard', async () => {
    await expect(shareInBrowser('Use ANANYA250')).resolves.toBe('copied');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('Use ANANYA250');
  });

  test('test builds record the share and open nothing', async () => {
    mockConfig.testHooks = true;
    // Web Share is offered on purpose: the recording has to win even where the browser could open
    // a sheet.
    nav.share = jest.fn();
    // Remembers whether this test made the window itself, so the cleanup removes the whole object
    // in that case and otherwise only the hook it filled.
    const created = global.window === undefined;
    if (created) global.window = {} as Window;
    try {
      await shareInBrowser('Use ANANYA250');
      expect((global.window!.__corvessaTest as { shares?: unknown[] }).shares).toEqual([
        { message: 'Use ANANYA250' },
      ]);
      expect(nav.share).not.toHaveBeenCalled();
    } finally {
      if (created) delete global.window;
      else delete global.window!.__corvessaTest;
    }
  });
});
