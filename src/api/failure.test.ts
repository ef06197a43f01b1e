/*
 * Checks which failures give a toast text and which stay silent, using made-up API errors and one
 * plain TypeError.
 */
import { failureText } from './failure';
import { apiError } from './testing/failures';

describe('the toast of a failed action', () => {
  // The two undefined rows return before the text is considered, so an action's own text would not
  // show for them either.
  test.each([
    ['an HTTP 500', apiError({ message: 'failed', status: 500 }), 'Something went wrong !!'],
    ['no answer in time', apiError({ message: 'failed', timedOut: true }), 'Something went wrong !!'],
    ['an answer that cannot be read', new TypeError('bad body'), 'Something went wrong !!'],
    ['an abandoned request', apiError({ message: 'failed', cancelled: true }), undefined],
    ['a 401, told by its own alert', apiError({ message: 'failed', status: 401 }), undefined],
  ])('%s', (_, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  test("the action's own text replaces the general one", () => {
    expect(failureText(apiError({ message: 'failed', status: 502 }), 'Payment Failed')).toBe(
      'Payment Failed',
    );
  });
});
