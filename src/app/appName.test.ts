/*
 * Checks that `appNameOf` keeps any non-empty string `name` and otherwise answers "ulvo", even for
 * a null record.
 */
import { appNameOf } from './appName';

test.each([
  [{ name: 'ulvo', displayName: 'ulvo' }, 'ulvo'],
  [{ displayName: 'ulvo' }, 'ulvo'],
  [{ name: '' }, 'ulvo'],
  [null, 'ulvo'],
  [{ name: 'corvessa-staging' }, 'corvessa-staging'],
])('the name record %j registers %s', (record, expected) => {
  expect(appNameOf(record)).toBe(expected);
});
