/*
 * Pins the pure rules behind a card's stepper: the next quantity under a minimum order, what
 * counts as stock, and which cart line belongs to a card. The functions take plain values, so no
 * rendering or mocks are needed.
 */
import { cardQuantityAfter, findCartLine, hasStockAboveZero, minimumOrderToast } from './stepper';

describe('stepper quantities under the minimum order', () => {
  // Adding from 0 with minimum 3 gives 1, which is below 3, so 3 is asked for. Minus from 3 gives
  // 2, also below, so the line goes to 0 with a toast. Minus from 1 with minimum 1 reaches 0 by
  // itself and stays silent, and minus from 0 is held at 0.
  test.each`
    action     | shown | minimum      | qty  | toast
    ${'add'}   | ${0}  | ${3}         | ${3} | ${undefined}
    ${'add'}   | ${3}  | ${3}         | ${4} | ${undefined}
    ${'minus'} | ${4}  | ${3}         | ${3} | ${undefined}
    ${'minus'} | ${3}  | ${3}         | ${0} | ${minimumOrderToast(3)}
    ${'minus'} | ${1}  | ${1}         | ${0} | ${undefined}
    ${'add'}   | ${0}  | ${undefined} | ${1} | ${undefined}
    ${'minus'} | ${1}  | ${undefined} | ${0} | ${undefined}
    ${'add'}   | ${0}  | ${'2'}       | ${2} | ${undefined}
    ${'minus'} | ${0}  | ${3}         | ${0} | ${undefined}
  `('$action from $shown with minimum $minimum asks for $qty', ({ action, shown, minimum, qty, toast }) => {
    expect(cardQuantityAfter(action, shown, minimum)).toEqual(toast ? { qty, toast } : { qty });
  });

  test('the toast text is the server wording', () => {
    expect(minimumOrderToast(3)).toBe('Minimun order quanity for this item is 3');
  });
});

describe('stock', () => {
  test.each([
    [5, true],
    ['2', true],
    [0, false],
    ['0', false],
    [-1, false],
    ['-3', false],
    [undefined, false],
    [null, false],
  ])('stock %p can be added: %p', (stock, expected) => {
    expect(hasStockAboveZero(stock)).toBe(expected);
  });
});

describe('cart line of a card', () => {
  // Two lines of the same product on different days, one id a number and the other a text, so
  // neither the id nor its type alone can tell them apart.
  const cart = {
    items: [
      { product_id: 7, quantity: 2, order_date: '2026-06-05' },
      { product_id: '7', quantity: 5, order_date: '2026-06-06' },
    ],
  };

  test('matches product and delivery day, a numeric id equal to its text', () => {
    expect(findCartLine(cart, '7', '2026-06-06')?.quantity).toBe(5);
    expect(findCartLine(cart, 7, '2026-06-05')?.quantity).toBe(2);
  });

  test("another day's line does not count", () => {
    expect(findCartLine(cart, 7, '2026-06-07')).toBeUndefined();
  });

  // Both lines match when the day is unknown, and the first in cart order wins: 2, not 5. A cart
  // that is not loaded gives undefined and does not throw.
  test('without a known day the product alone decides', () => {
    expect(findCartLine(cart, 7, undefined)?.quantity).toBe(2);
    expect(findCartLine(null, 7, undefined)).toBeUndefined();
  });
});
