/*
 * Checks which addresses the browser adapter opens and where they go: into a record on the window
 * when the test hooks are on, to `window.open` when they are off. Before each test the window is
 * replaced by a fresh one with a mock `open` and the hooks are switched on; the nested group then
 * switches them off again. The alert is mocked too, so the settings test looks only at the texts
 * handed to it.
 */
import { showAlert } from '@/platform/alert';
import { canOpenURL, openSettings, openURL, SITE_SETTINGS_HELP } from '@/platform/linking/index.web';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables whose names start with `mock`, so the prefix must stay.
 */
const mockConfig = { testHooks: true };
// Read when the adapter runs, so each test can switch the test hooks.
jest.mock('@/config', () => ({
  get config() {
    return mockConfig;
  },
}));

const global = globalThis as unknown as { window?: Window };
let open: jest.Mock;

beforeEach(() => {
  mockConfig.testHooks = true;
  open = jest.fn();
  global.window = { open } as unknown as Window;
});
afterEach(() => {
  delete global.window;
});

test.each([
  ['https://corvessa.in/app', true],
  ['tel:08047185500', true],
  ['mailto:care@corvessa.in', true],
  ['whatsapp://send?phone=918047185500&text=Hi', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['not a url', false],
])('%s: openable %s, and test builds record only what is openable', async (url, openable) => {
  expect(await canOpenURL(url)).toBe(openable);
  if (openable) await openURL(url);
  else await expect(openURL(url)).rejects.toThrow('Cannot open');
  // The `?? []` covers refused addresses: `openURL` throws before it creates the record, so
  // `__corvessaTest` is still undefined.
  expect(global.window!.__corvessaTest?.openedUrls ?? []).toEqual(openable ? [url] : []);
  expect(open).not.toHaveBeenCalled();
});

describe("without the test hooks (every build but the browser tests')", () => {
  beforeEach(() => {
    mockConfig.testHooks = false;
  });

  test.each(['mailto:care@corvessa.in', 'tel:08047185500', 'https://corvessa.in/app'])(
    '%s is handed to the browser and nothing is recorded',
    async (url) => {
      await openURL(url);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(global.window!.__corvessaTest).toBeUndefined();
    },
  );

  test('an address it cannot open still never reaches the window', async () => {
    await expect(openURL('javascript:alert(1)')).rejects.toThrow('Cannot open');
    expect(open).not.toHaveBeenCalled();
  });
});

test('"Open Settings" tells how to allow location in the browser\'s own site settings', async () => {
  await openSettings();
  expect(showAlert).toHaveBeenCalledWith('Allow location for this site', SITE_SETTINGS_HELP);
  expect(open).not.toHaveBeenCalled();
});
