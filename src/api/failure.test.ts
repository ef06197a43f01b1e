import { failureText } from './failure';

const apiError = (fields: object) => Object.assign(new Error('failed'), { isApiError: true, ...fields });

describe('the toast of a failed action', () => {
  test.each([
    ['an HTTP 500', apiError({ status: 500, cancelled: false, timedOut: false }), 'Something went wrong !!'],
    ['no answer in time', apiError({ cancelled: false, timedOut: true }), 'Something went wrong !!'],
    ['an answer that cannot be read', new TypeError('bad body'), 'Something went wrong !!'],
    ['an abandoned request', apiError({ cancelled: true, timedOut: false }), undefined],
    ['a 401, told by its own alert', apiError({ status: 401, cancelled: false, timedOut: false }), undefined],
  ])('%s', (_, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  test("the action's own text replaces the general one", () => {
    expect(failureText(apiError({ status: 502, cancelled: false }), 'Payment Failed')).toBe('Payment Failed');
  });
});
