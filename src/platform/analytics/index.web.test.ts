import { logEvent } from '@/platform/analytics/index.web';

jest.mock('@/config', () => ({ config: { testHooks: true } }));

test('test builds keep each event on window for the browser tests', async () => {
  const global = globalThis as unknown as { window?: Window };
  const created = global.window === undefined;
  if (created) global.window = {} as Window;
  try {
    await logEvent('banner_click', { section_name: 'banner' });
    await logEvent('pop_up_click', {});
    expect(global.window!.__corvessaAnalytics).toEqual([
      { name: 'banner_click', params: { section_name: 'banner' } },
      { name: 'pop_up_click', params: {} },
    ]);
  } finally {
    if (created) delete global.window;
    else delete global.window!.__corvessaAnalytics;
  }
});
