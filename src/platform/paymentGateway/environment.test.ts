/*
 * Checks that only the exact text SANDBOX selects the sandbox; lower case, a trailing space and an
 * empty setting give production.
 */
import { gatewayEnvironment } from './environment';

describe('gateway environment from the build setting', () => {
  test.each([
    [undefined, 'PRODUCTION'],
    ['', 'PRODUCTION'],
    ['PRODUCTION', 'PRODUCTION'],
    ['sandbox', 'PRODUCTION'],
    ['SANDBOX ', 'PRODUCTION'],
    ['SANDBOX', 'SANDBOX'],
  ])('%p gives %s', (setting, expected) => {
    expect(gatewayEnvironment(setting)).toBe(expected);
  });
});
