/*
 * Checks which file the project's Metro resolver answers with for zod's modules, platform by
 * platform. The resolver is given a fake context whose own resolveRequest returns a fixed answer,
 * so the outcome hangs on that answer and the platform, not on the module name asked for. The last
 * test loads the English-only locale index for real and checks the message zod then gives.
 */
import { join } from 'node:path';
import * as z from 'zod/mini';

// Jest loads zod's CommonJS build; the stand-in names the module files Metro bundles.
jest.mock('zod/v4/locales/en.js', () => jest.requireActual('zod/v4/locales/en.cjs'));

// The browser export swaps zod's locale index for an English-only one, and its core index and
// zod/mini's member list for ones without the compiler and JSON Schema; the phones keep zod whole.
describe('the Metro resolver', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const resolveRequest = require('../metro/resolver.js');
  // zodFile('index.js') gives /app/node_modules/zod/v4/locales/index.js; with 'core' as the folder
  // it gives the same name under v4/core.
  const zodFile = (name: string, folder = 'locales') =>
    join('/app', 'node_modules', 'zod', 'v4', folder, name);
  const englishOnly = join(__dirname, '..', 'metro', 'zodLocales.js');
  const slimCore = join(__dirname, '..', 'metro', 'zodCore.js');
  const slimMini = join(__dirname, '..', 'metro', 'zodMini.js');
  const resolvingTo = (filePath: string) => ({
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  });

  // Rows whose "to" equals "from" expect the default answer unchanged. They pin down that the swap
  // needs both the web platform and the right zod file: locales/en.js and the app's own
  // src/locales/index.js stay as they are.
  test.each([
    { platform: 'web', what: "zod's locale index", from: zodFile('index.js'), to: englishOnly },
    { platform: 'android', what: "zod's locale index", from: zodFile('index.js'), to: zodFile('index.js') },
    { platform: 'ios', what: "zod's locale index", from: zodFile('index.js'), to: zodFile('index.js') },
    { platform: 'web', what: 'one zod locale', from: zodFile('en.js'), to: zodFile('en.js') },
    { platform: 'web', what: "zod's core index", from: zodFile('index.js', 'core'), to: slimCore },
    {
      platform: 'android',
      what: "zod's core index",
      from: zodFile('index.js', 'core'),
      to: zodFile('index.js', 'core'),
    },
    { platform: 'web', what: "zod/mini's members", from: zodFile('external.js', 'mini'), to: slimMini },
    {
      platform: 'ios',
      what: "zod/mini's members",
      from: zodFile('external.js', 'mini'),
      to: zodFile('external.js', 'mini'),
    },
    {
      platform: 'web',
      what: 'a zod core module',
      from: zodFile('api.js', 'core'),
      to: zodFile('api.js', 'core'),
    },
    {
      platform: 'web',
      what: 'another locale index',
      from: join('/app', 'src', 'locales', 'index.js'),
      to: join('/app', 'src', 'locales', 'index.js'),
    },
  ])('$platform: $what resolves to the right file', ({ platform, from, to }) => {
    expect(resolveRequest(resolvingTo(from), 'whatever', platform)).toEqual({
      type: 'sourceFile',
      filePath: to,
    });
  });

  test('leaves what is not a source file alone', () => {
    const empty = { type: 'empty' };
    // toBe asks for the very same object, so an answer without a filePath has to be handed
    // through, not rebuilt.
    expect(resolveRequest({ resolveRequest: () => empty }, 'x', 'web')).toBe(empty);
  });

  test('the English-only index still gives zod its English messages', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { en } = require('../metro/zodLocales.js');
    z.config(en());
    try {
      // zod/mini loads no locale by itself; without the en() configured above, the message would
      // be a bare "Invalid input".
      const parsed = z.safeParse(z.string(), 1);
      expect(parsed.error?.issues[0].message).toBe('Invalid input: expected string, received number');
    } finally {
      // z.config merges into zod's one global config, so the locale stays set until its key is
      // overwritten; the finally does that even when the expectation fails.
      z.config({ localeError: undefined });
    }
  });
});
