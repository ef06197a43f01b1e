/*
 * Checks the pure helpers behind the order and invoice screens without rendering anything: status
 * wording and colour, the bill of a delivery, the keys of its items and the file name of an
 * invoice. Most cases are tables of input and expected result, with absent and malformed values
 * beside the ordinary ones.
 */
import { COLORS } from '@/kit/theme';

import {
  capitalizeWords,
  invoiceFileName,
  keyDelivery,
  orderBill,
  statusColour,
  statusLine,
} from './orderRecords';

describe('status words and colours', () => {
  test.each([
    ['pending', 'Pending', COLORS.PENDING, COLORS.PENDING],
    ['delivered', 'Delivered', COLORS.Primary, COLORS.Primary],
    ['canceled', 'Canceled', COLORS.DANGER, COLORS.DANGER],
    ['out for delivery', 'Out For Delivery', COLORS.Primary, undefined],
    // Only the exact lower-case words are coloured.
    ['Delivered', 'Delivered', COLORS.Primary, undefined],
    [undefined, '', COLORS.Primary, undefined],
  ])('%p reads %p, coloured %p in the list and %p in the details', (status, word, list, details) => {
    expect(capitalizeWords(status)).toBe(word);
    expect(statusColour(status, 'list')).toBe(list);
    expect(statusColour(status, 'details')).toBe(details);
  });

  test('a delivery that never loaded has only ", " as its status line', () => {
    expect(statusLine(null)).toBe(', ');
    expect(statusLine({ status: 'pending', delivery_on: 'Jun 5, 2024' })).toBe('Pending, Jun 5, 2024');
  });
});

describe('the bill of one delivery', () => {
  // Flattens a bill into plain tuples, so a single comparison covers the row order, the amounts
  // and the discount flags. Icons are left out.
  const amounts = (bill: ReturnType<typeof orderBill>) => [
    ...bill.rows.map((row) => [row.label, row.amount, row.discount]),
    ['grand', bill.grandTotal],
    ['savings', bill.savings],
  ];

  test('rows in order with the amounts as sent; the grand total is the delivery amount', () => {
    // `grand_total` is set to 999 so that the test fails if the bill reads it instead of `amount`,
    // 121.
    const order = keyDelivery({
      status: 'delivered',
      total_mrp: 132,
      total_saving: '6.5',
      amount_distribution: { Discount: 10.1, 'Delivery Charge': 5 },
      amount: 121,
      grand_total: 999,
    });
    // The saving keeps its text form '6.5' in its row but counts as a number in the sum: 6.5 +
    // 10.1 = 16.6.
    expect(amounts(orderBill(order))).toEqual([
      ['Cart Total', 132, false],
      ['Applicable Discount', '6.5', true],
      ['Promotional Discount', 10.1, true],
      ['Delivery Charges', 5, false],
      ['grand', 121],
      ['savings', 16.6],
    ]);
  });

  // Either part of the savings may be missing, and a value that is not a number adds 0 instead of
  // spoiling the sum.
  test.each([
    ['nothing loaded', null, 0],
    ['a discount and no saving', { amount_distribution: { Discount: 12 } }, 12],
    ['a saving and no discount', { total_saving: 4 }, 4],
    ['amounts that are not numbers', { total_saving: 'n/a', amount_distribution: { Discount: {} } }, 0],
  ])('%s: missing amounts show 0', (_case, order, savings) => {
    const bill = orderBill(order === null ? null : keyDelivery(order));
    expect(bill.savings).toBe(savings);
    expect(bill.grandTotal).toBe(0);
    expect(bill.rows.find((row) => row.label === 'Cart Total')?.amount).toBe(0);
  });
});

test('items that are not records are dropped and each item gets its own key', () => {
  const order = keyDelivery({ items: [{ product_name: 'Milk' }, 'junk' as never, { product_name: 'Curd' }] });
  expect(order.items.map((item) => item.product_name)).toEqual(['Milk', 'Curd']);
  // One key for the delivery and one for each of the two remaining items make three distinct
  // values.
  expect(new Set([order.uuid, ...order.items.map((item) => item.uuid)]).size).toBe(3);
});

describe('the saved name of an invoice', () => {
  // Each run of other characters becomes one "_", and those at the ends are trimmed:
  // "../../etc/passwd" turns into "_etc_passwd" and then "etc_passwd". The printed number is used
  // only when both the period and the id come out empty.
  test.each([
    [{ invoice_period: 'Nov 2026', id: 102311 }, 'invoice-Nov_2026-102311'],
    [{ invoice_period: 'Nov 2026' }, 'invoice-Nov_2026'],
    [{ id: 102311, invoice_id: 'CRV/2026/11/02311' }, 'invoice-102311'],
    [{ invoice_id: 'CRV/2026/11/02311' }, 'invoice-CRV_2026_11_02311'],
    // Nothing from the server can leave the folder or hide another extension.
    [{ invoice_period: '../../etc/passwd', id: '7.exe' }, 'invoice-etc_passwd-7_exe'],
    [{ invoice_period: 'Nov\u00a02026 / \u0000' }, 'invoice-Nov_2026'],
    [{ invoice_period: '   ', id: '' }, 'invoice'],
    [{}, 'invoice'],
  ])('%p is saved as %p', (invoice, name) => {
    expect(invoiceFileName(invoice)).toBe(name);
    // This holds the table to the rule too: an expected name with a dot or a slash would fail here
    // even if the function returned it.
    expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
