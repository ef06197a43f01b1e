/*
 * Checks the body sent when a day's changes are saved and the conditions under which Skip All and
 * Add More are offered. Days with items go through readDay first, because the payload finds
 * quantities and skips by the keys it gives them.
 */
import { readDay } from '../calendar/calendarDays';
import { buildCalendarPayload, offersAddMore, offersSkipAll } from './calendarPayload';

/**
 * Product id "9" is text on purpose, to show that ids are sent in the type they came in. The item
 * that cannot be edited still gets its entry in the body.
 */
const day = readDay({
  items: [
    { subscription_id: 12, product_id: 7, item_qty: 2, delivery_type: 'subscription' },
    { subscription_id: 31, product_id: 8, item_qty: 1, delivery_type: 'trial' },
    { subscription_id: 0, product_id: '9', item_qty: 3, delivery_type: 'one_time', can_edit_qty: 0 },
  ],
});
const ids = { customerId: 42, sessionId: 'S-42' };
/**
 * Keys are subscription id, then product id; the values equal the items' own quantities.
 */
const base = { '12_7': 2, '31_8': 1, '0_9': 3 };

describe('the "update_calendar" body', () => {
  // A skip beats the held quantity: "12_7" holds 2 but is sent as 0. Skip All needs no skip ids
  // and overrides even a raised 5. A key missing from the mapping is sent as 0, not as the item's
  // own quantity.
  test.each([
    ['nothing changed', base, [], false, [2, 1, 3]],
    ['one skipped, another raised', { ...base, '31_8': 2 }, ['12_7'], false, [0, 2, 3]],
    [
      'Skip All sends every item with 0, trials and purchases too',
      { ...base, '12_7': 5 },
      [],
      true,
      [0, 0, 0],
    ],
    ['a step down to 0', { ...base, '12_7': 0 }, [], false, [0, 1, 3]],
    ['a quantity the screen never held', { '12_7': 2 }, [], false, [2, 0, 0]],
  ])('%s', (_case, qtyMapping, skipIds, skipAll, quantities) => {
    const body = buildCalendarPayload(ids, '2025-03-06', day, { qtyMapping, skipIds, skipAll });
    expect(Object.keys(body)).toEqual(['customer_id', 'session_id', 'new_qty']);
    expect(body.customer_id).toBe(42);
    expect(body.session_id).toBe('S-42');
    // The exact text: one member named by the day, entries in the day's order, ids as given.
    const [a, b, c] = quantities;
    // Comparing the text rather than a parsed object also catches a changed member order or an id
    // turned from number into string.
    expect(body.new_qty).toBe(
      `{"2025-03-06":[{"product_id":7,"subscription_id":12,"qty":${a}},` +
        `{"product_id":8,"subscription_id":31,"qty":${b}},{"product_id":"9","subscription_id":0,"qty":${c}}]}`,
    );
  });
});

test('two items of one subscription and product are keyed apart: a skip cuts only its own line', () => {
  const twice = readDay({
    items: [
      { subscription_id: 12, product_id: 7, item_qty: 2 },
      { subscription_id: 12, product_id: 7, item_qty: 1 },
    ],
  });
  expect(twice.items.map((item) => item.key)).toEqual(['12_7', '12_7#2']);
  // The skip names only the plain key, so the first line goes from 2 to 0 while "12_7#2" still
  // sends its 5.
  const body = buildCalendarPayload(ids, '2025-03-06', twice, {
    qtyMapping: { '12_7': 2, '12_7#2': 5 },
    skipIds: ['12_7'],
    skipAll: false,
  });
  expect(JSON.parse(body.new_qty)['2025-03-06'].map((entry: { qty: number }) => entry.qty)).toEqual([0, 5]);
});

describe('which controls the day offers', () => {
  const now = new Date('2025-03-05T09:00:00');

  // Days are compared as date texts, which sort by time because year, month and day have fixed
  // widths. The label key plays no part: a "nodev" day with items still gets Skip All.
  test.each([
    ['tomorrow with items', '2025-03-06', day, true],
    ['today', '2025-03-05', day, false],
    ['a past day', '2025-03-01', day, false],
    ['tomorrow without items', '2025-03-06', { items: [] }, false],
    ['a "nodev" day that still holds items', '2025-03-06', { ...day, cal_label_key: 'nodev' }, true],
  ])('Skip All: %s', (_case, date, record, offered) => {
    expect(offersSkipAll(date, record, '2025-03-05')).toBe(offered);
  });

  // A day counts from its local midnight: at 09:00 today's midnight has passed, tomorrow's has
  // not. An empty date is no date at all and is refused.
  test.each([
    ['tomorrow', '2025-03-06', false, true],
    ['today, before it begins to end', '2025-03-05', false, false],
    ['a past day', '2025-03-04', false, false],
    ['tomorrow on vacation', '2025-03-06', true, false],
    ['no day at all', '', false, false],
  ])('Add More: %s', (_case, date, vacationFlag, offered) => {
    expect(offersAddMore(date, vacationFlag, now)).toBe(offered);
  });
});
