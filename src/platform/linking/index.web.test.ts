import { canOpenURL, openURL } from '@/platform/linking/index.web';

jest.mock('@/config', () => ({ config: { testHooks: true } }));

const global = globalThis as unknown as { window?: Window };

beforeEach(() => {
  global.window = {} as Window;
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
  expect(global.window!.__corvessaTest?.openedUrls ?? []).toEqual(openable ? [url] : []);
});
