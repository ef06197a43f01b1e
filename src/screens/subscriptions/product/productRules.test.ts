/*
 * Checks the rules that turn a product record into what the product page offers: frequencies,
 * opening buying type, accordion sections, stock, minimum quantity, edit prefill and custom
 * weekdays. Several cases pass raw data through productDetailSchema first, so they cover the
 * schema's reading of odd values together with the rule that uses it. The weekday cases chain the
 * list helpers, feeding each result into the next step.
 */
import { productDetailSchema } from '@/api/records/product';

import {
  accordionSectionsOf,
  editSetupOf,
  frequencyOptionsOf,
  isStockZero,
  lastBuyingOption,
  minimumQuantityOf,
} from './productRules';
import { decreaseDay, increaseDay, toggleDay } from './widgets/customDayRules';

// The trial pack rules come through the catalogue's index, which also loads its widgets.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

// A flag counts as on when it is true or 1. The order of the result is fixed and does not follow
// the keys of the record.
test.each([
  [{ daily: true, alternate: true, custom: true }, ['daily', 'alternate', 'custom']],
  [{ custom: true, daily: false }, ['custom']],
  [{ alternate: 1, daily: 0 }, ['alternate']],
  [{ daily: false, alternate: false, custom: false }, []],
  [null, []],
])('frequencies offered by %p', (flags, values) => {
  expect(frequencyOptionsOf(flags).map((option) => option.value)).toEqual(values);
});

// The page opens on the last option in the list, so reordering the list changes the opening
// choice. An empty list gives an empty text.
test.each([
  [['trial', 'one_time', 'subscription'], 'subscription'],
  [['subscription', 'one_time'], 'one_time'],
  [[], ''],
])('buying options %p open on %p', (options, expected) => {
  expect(lastBuyingOption(options)).toBe(expected);
});

test.each([
  [{ description: '<p>Fresh</p>', product_faq: [] }, ['Product Detail', 'FAQ']],
  [{ description: '<p>Fresh</p>' }, ['Product Detail']],
  [{ description: '', product_faq: [{ title: 'Q', content: 'A' }] }, ['FAQ']],
  // Questions that are no list are no questions at all.
  [{ description: '<p>Fresh</p>', product_faq: 'none' }, ['Product Detail']],
  [{ description: '<p>Fresh</p>', product_faq: null }, ['Product Detail']],
  [{ product_faq: [null, { title: 'Q', content: 'A' }] }, ['FAQ']],
  [{}, []],
])('sections of %p', (data, titles) => {
  // An empty question list still makes an "FAQ" section, while null or a text is read as absent by
  // the schema and makes none. A null inside the list does not cost the valid question beside it.
  expect(accordionSectionsOf(productDetailSchema.parse(data)).map((section) => section.title)).toEqual(
    titles,
  );
});

test.each([
  [0, true],
  ['0', true],
  [' 0 ', true],
  [5, false],
  // Only exactly 0 closes the product page; a negative count is the server's to explain.
  [-1, false],
  ['-2', false],
  ['', false],
  [null, false],
  [undefined, false],
])('stock %p is out of stock: %p', (stock, expected) => {
  // Number('') is 0, so a blank text has to be ruled out before the conversion or it would read as
  // out of stock.
  expect(isStockZero(stock)).toBe(expected);
});

test.each([
  [{ min_order_qty: 2 }, 2],
  [{ min_order_qty: '3' }, 3],
  [{}, 1],
  [{ min_order_qty: 0 }, 1],
])('minimum quantity of %p', (data, expected) => {
  // A minimum of 0 is raised to 1, the same result as a missing one.
  expect(minimumQuantityOf(productDetailSchema.parse(data))).toBe(expected);
});

describe('an existing subscription prefills the page', () => {
  // For custom, the position in the comma-joined text picks the weekday: in "2,0,1,0,0,3,0" the
  // sixth part, 3, belongs to Sat, and parts of 0 give no entry. Alternate reads only the first
  // part, so "4,0" gives 4.
  test.each([
    [
      'daily with its alternate-days quantity',
      { subscription_id: 7001, delivery_cycle: 'daily', qty: 2, alternate_qty: 1 },
      { frequency: { label: 'Daily', value: 'daily' }, quantity: 2, alternateQuantity: 1 },
    ],
    [
      'daily without quantities counts 1 each',
      { subscription_id: 7001, delivery_cycle: 'daily' },
      { quantity: 1, alternateQuantity: 1 },
    ],
    [
      'alternate reads the first of its comma-joined quantities',
      { subscription_id: 7003, delivery_cycle: 'alternate', qty: '4,0' },
      { frequency: { label: 'Alternate day', value: 'alternate' }, quantity: 4 },
    ],
    [
      'custom makes one entry per weekday that is not 0',
      { subscription_id: 7002, delivery_cycle: 'custom', qty: '2,0,1,0,0,3,0' },
      {
        frequency: { label: 'Custom', value: 'custom' },
        customDays: [
          { day: 'Mon', quantity: 2 },
          { day: 'Wed', quantity: 1 },
          { day: 'Sat', quantity: 3 },
        ],
      },
    ],
  ])('%s', (_, entry, expected) => {
    // Only the fields named in a row are compared, so the row without quantities can leave out its
    // frequency.
    expect(
      editSetupOf(productDetailSchema.parse({ subscription_data: [entry] }).subscription_data![0]),
    ).toMatchObject({
      subscriptionId: entry.subscription_id,
      ...expected,
    });
  });
});

test('an unknown cycle is labelled Custom and sets no quantity', () => {
  // The exact comparison shows that the `qty` of 2 is ignored: "weekly" matches none of the known
  // cycles, so no quantity field is set, though the value itself is kept.
  expect(editSetupOf({ subscription_id: 9, delivery_cycle: 'weekly', qty: 2 })).toEqual({
    subscriptionId: 9,
    frequency: { label: 'Custom', value: 'weekly' },
  });
});

describe('custom days with a minimum of 2', () => {
  test('a chip adds at the minimum, plus raises, minus lowers and then removes the day', () => {
    let list = toggleDay([], 'Wed', 2);
    expect(list).toEqual([{ day: 'Wed', quantity: 2 }]);
    list = increaseDay(list, 'Wed');
    expect(list).toEqual([{ day: 'Wed', quantity: 3 }]);
    list = decreaseDay(list, 'Wed', 2);
    expect(list).toEqual([{ day: 'Wed', quantity: 2 }]);
    // The result is not assigned, so the toggle below starts from the same list with Wed at 2. Had
    // this call changed its input, that toggle would add the day again instead of removing it.
    expect(decreaseDay(list, 'Wed', 2)).toEqual([]);
    expect(toggleDay(list, 'Wed', 2)).toEqual([]);
  });

  test('the list stays in week order and a step for a day without an entry changes nothing', () => {
    // Sun is added before Mon on purpose, so keeping insertion order would fail.
    const list = toggleDay(toggleDay([], 'Sun', 2), 'Mon', 2);
    expect(list.map((entry) => entry.day)).toEqual(['Mon', 'Sun']);
    expect(increaseDay(list, 'Tue')).toEqual(list);
    expect(decreaseDay(list, 'Tue', 2)).toEqual(list);
  });

  test('a day below the minimum (from the server) goes at the first minus, never reaching 0', () => {
    // Lowering 1 would give 0, and a day at 0 must not stay in the list.
    expect(decreaseDay([{ day: 'Fri', quantity: 1 }], 'Fri', 2)).toEqual([]);
  });
});
