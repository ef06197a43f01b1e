// The test hooks follow the build setting alone: a development build (and `npm start`'s) must
// open links, downloads and shares as the real app does.
const global = globalThis as unknown as { __DEV__?: boolean };
const wasDev = global.__DEV__;
const wasSetting = process.env.EXPO_PUBLIC_TEST_HOOKS;

afterEach(() => {
  global.__DEV__ = wasDev;
  if (wasSetting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = wasSetting;
});

function testHooksWith(setting: string | undefined, dev: boolean): boolean {
  global.__DEV__ = dev;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  let hooks = false;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hooks = (require('@/config') as typeof import('@/config')).config.testHooks;
  });
  return hooks;
}

test.each([
  [undefined, true, false],
  ['', true, false],
  ['0', true, false],
  ['true', true, false],
  [undefined, false, false],
  ['1', false, true],
  ['1', true, true],
])('setting %p in a build with __DEV__ %p: test hooks %p', (setting, dev, expected) => {
  expect(testHooksWith(setting, dev)).toBe(expected);
});
