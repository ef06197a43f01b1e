/*
 * Runs the phone and browser downloaders against a faked native library, so no request leaves the
 * test. Each phone case switches `Platform.OS`, sets the status `mockFetch` will answer with, then
 * checks both the returned status and the options the library received. The mocks are shared by
 * the cases, and their call records are cleared before each one.
 */
import { Platform } from 'react-native';

import { downloadFile } from '@/platform/download';
import { downloadFile as downloadInBrowser } from '@/platform/download/index.web';

jest.mock('@/config', () => ({ config: { testHooks: true } }));

const mockFetch = jest.fn();
/**
 * Returns an object whose `fetch` is `mockFetch`, matching the `config(...).fetch(...)` chain the
 * downloader calls.
 */
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
const mockOpenDocument = jest.fn(async (_path: string) => undefined);

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/docs', DownloadDir: '/downloads' } },
    // The arrow looks `mockConfig` up only when called; jest lifts this mock above the constants,
    // so a direct reference could run before they are set.
    config: (options: unknown) => mockConfig(options),
    ios: { openDocument: (path: string) => mockOpenDocument(path) },
  },
}));

const request = {
  url: 'https://files.example/7.pdf',
  fileName: 'invoice',
  mime: 'application/pdf',
  title: 'Invoice',
};

const onPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOs = Platform.OS;

// Clears recorded calls but keeps implementations, so `mockConfig` still returns its `fetch`.
beforeEach(() => jest.clearAllMocks());
afterAll(() => onPlatform(originalOs as 'ios'));

describe('phones', () => {
  test('Android hands the file to the download manager with its notification and type', async () => {
    onPlatform('android');
    mockFetch.mockResolvedValue({ info: () => ({ status: 200 }) });
    await expect(downloadFile(request)).resolves.toEqual({ status: 200 });
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mime: 'application/pdf',
        path: '/downloads/invoice.pdf',
      }),
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', request.url);
    expect(mockOpenDocument).not.toHaveBeenCalled();
  });

  test.each([
    [200, 1],
    [404, 0],
  ])('iOS opens the saved file in the viewer only after status 200 (got %p)', async (status, opened) => {
    onPlatform('ios');
    mockFetch.mockResolvedValue({ info: () => ({ status }) });
    await expect(downloadFile(request)).resolves.toEqual({ status });
    expect(mockConfig).toHaveBeenCalledWith({ fileCache: true, path: '/docs/invoice.pdf' });
    // For 200 the one call carries the path the file was saved to; for 404 the list must be empty.
    expect(mockOpenDocument.mock.calls).toEqual(opened ? [['/docs/invoice.pdf']] : []);
  });
});

describe.each([
  ['phones', downloadFile],
  ['the browser', downloadInBrowser],
])('%s refuse addresses that are not plain web ones', (_where, download) => {
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url', ''])('%p', async (url) => {
    await expect(download({ ...request, url })).rejects.toThrow();
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

test('browser test builds record the download instead of making it', async () => {
  const global = globalThis as unknown as { window?: Window };
  // Remembers whether `window` was made here, so the cleanup removes just what the test added.
  const created = global.window === undefined;
  if (created) global.window = {} as Window;
  try {
    await expect(downloadInBrowser(request)).resolves.toEqual({ status: null });
    expect((global.window!.__corvessaTest as { downloads?: unknown[] }).downloads).toEqual([request]);
  } finally {
    if (created) delete global.window;
    else delete global.window!.__corvessaTest;
  }
});
