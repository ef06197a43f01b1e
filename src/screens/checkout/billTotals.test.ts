import type { CartData } from '@/api/records/cart';
import { rupees } from '@/kit/money';

import { cartSavings } from './cart/orderPayload';
import { trialBillRows, type TrialProduct, trialSavings } from './trial/trialPayload';

// The only amounts the app works out itself: the cart's savings and the trial's discount.
// Prices come with paise, and plain float arithmetic would print binary fractions.

const cart = (Discount: unknown, total_saving: unknown) =>
  ({ items: [], amount_distribution: { Discount }, total_saving }) as unknown as CartData;

describe('cart savings: promotional plus applicable discount', () => {
  test.each([
    [5, 8, '₹ 13'],
    [129.9, '150.3', '₹ 280.2'],
    [0.1, 0.2, '₹ 0.3'],
    [undefined, 8, '₹ 8'],
    [null, 'n/a', '₹ 0'],
  ])('%p + %p shows %s', (discount, saving, shown) => {
    expect(rupees(cartSavings(cart(discount, saving)))).toBe(shown);
  });
});

describe('trial discount and savings: worth less price', () => {
  test.each([
    [120, 99, '₹ 21'],
    [120.6, 99.2, '₹ 21.4'],
    ['64.2', '59.9', '₹ 4.3'],
    [144, undefined, '₹ 144'],
  ])('%p - %p shows %s', (actual, amount, shown) => {
    const pack = { trial_actual_amount: actual, trial_amount: amount } as TrialProduct;
    expect(rupees(trialSavings(pack))).toBe(shown);
    const discount = trialBillRows(pack).find((row) => row.label === 'Applicable Discount');
    expect(rupees(discount?.amount)).toBe(shown);
  });
});
