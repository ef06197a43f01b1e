/*
 * Checks when buildSettingsKey gives a new key, which makes npm start clear the bundler cache, and
 * when it gives the same one. The cases are compared with one key made from a base environment and
 * a base set of .env files.
 */
import { buildSettingsKey } from './start';

describe("npm start's build settings key", () => {
  const env = { EXPO_PUBLIC_LOOKUP_ORIGIN: 'http://127.0.0.1:4010', EXPO_OFFLINE: '1', PATH: '/bin' };
  const files = { '.env': 'EXPO_PUBLIC_MAPS_API_KEY=a', '.env.local': null };
  const key = buildSettingsKey(env, files);

  test.each([
    ['another stand-in port', { ...env, EXPO_PUBLIC_LOOKUP_ORIGIN: 'http://127.0.0.1:4122' }, files],
    ['a new setting', { ...env, EXPO_PUBLIC_SENTRY_DSN: 'https://k@o.example/1' }, files],
    ['a changed .env file', env, { ...files, '.env': 'EXPO_PUBLIC_MAPS_API_KEY=b' }],
    ['a new .env file', env, { ...files, '.env.local': 'EXPO_PUBLIC_ALLOW_HTTP=1' }],
  ])('changes with %s (the cache is cleared)', (_case, nextEnv, nextFiles) => {
    expect(buildSettingsKey(nextEnv, nextFiles)).not.toBe(key);
  });

  test('stays for anything the build does not read, and for the order of the settings', () => {
    // The same two EXPO_ settings in reverse order: the key sorts them before hashing, and drops
    // PATH and HOME for lacking the prefix.
    const reordered = {
      PATH: '/usr/bin',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_LOOKUP_ORIGIN: 'http://127.0.0.1:4010',
    };
    expect(buildSettingsKey({ ...reordered, HOME: '/root' }, files)).toBe(key);
  });
});
