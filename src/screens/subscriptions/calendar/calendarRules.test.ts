/*
 * Pins down the calendar's pure rules with fixed dates. The day tests pass "now" in as an
 * argument, so no clock is faked. The label and day tests first run raw data through
 * buildLabelMapper or readCalendar, then hand the result to dotColor or prepareDay, so they check
 * the readers and the rules together.
 */
import { buildLabelMapper, readCalendar } from './calendarDays';
import {
  calendarRequestDate,
  chipTexts,
  dayFromParams,
  dayHeading,
  dotColor,
  prepareDay,
} from './calendarRules';

/**
 * The time part matters: a date-only text such as "2025-03-05" would be parsed as UTC and could
 * land on another local day.
 */
const at = (text: string) => new Date(text); // local time: no zone in the text

describe('the shown day from the parameters and the hour', () => {
  // The cut-off compares whole hours: 09:59:59 has hour 9 and stays, 10:00:00 has hour 10 and
  // moves. Only a day equal to today moves, so an explicit tomorrow at 11:00 is not pushed on a
  // second time.
  test.each([
    ['no date, 09:59', undefined, '2025-03-05T09:59:59', '2025-03-05'],
    ['no date, 10:00', undefined, '2025-03-05T10:00:00', '2025-03-06'],
    ['no date, just after midnight', undefined, '2025-03-05T00:01:00', '2025-03-05'],
    ['today at 11:00', '2025-03-05', '2025-03-05T11:00:00', '2025-03-06'],
    ['tomorrow at 11:00', '2025-03-06', '2025-03-05T11:00:00', '2025-03-06'],
    ['a later day at 23:00', '2025-03-20', '2025-03-05T23:00:00', '2025-03-20'],
    ['a past day stays', '2025-03-01', '2025-03-05T11:00:00', '2025-03-01'],
    ['the last day of a year at 10:00', undefined, '2025-12-31T10:00:00', '2026-01-01'],
  ])('%s', (_case, deliveryDate, now, expected) => {
    expect(dayFromParams(deliveryDate, at(now))).toBe(expected);
  });

  // These rows lean on Date rolling over small day numbers. For 1 March the day becomes 1 - 2 =
  // -1; day 0 is the last of February, so -1 is 27 February in 2025 but 28 February in leap year
  // 2024.
  test.each([
    ['2025-03-05T00:00:00', '2025-03-03'],
    ['2025-03-01T23:59:00', '2025-02-27'],
    ['2024-03-01T08:00:00', '2024-02-28'],
    ['2025-01-01T12:00:00', '2024-12-30'],
  ])('the calendar request on %s asks from %s', (now, expected) => {
    expect(calendarRequestDate(at(now))).toBe(expected);
  });
});

describe('chip and heading texts', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 22 do not. "2025-02-30"
  // has the right shape, but Date rolls it to 2 March, so the check against the parsed parts
  // rejects it and the texts are empty.
  test.each([
    ['2025-03-05', 'Wed', '5 Mar', '5th March 2025'],
    ['2025-06-01', 'Sun', '1 Jun', '1st June 2025'],
    ['2025-06-02', 'Mon', '2 Jun', '2nd June 2025'],
    ['2025-06-03', 'Tue', '3 Jun', '3rd June 2025'],
    ['2025-06-11', 'Wed', '11 Jun', '11th June 2025'],
    ['2025-06-12', 'Thu', '12 Jun', '12th June 2025'],
    ['2025-06-13', 'Fri', '13 Jun', '13th June 2025'],
    ['2025-06-21', 'Sat', '21 Jun', '21st June 2025'],
    ['2025-06-22', 'Sun', '22 Jun', '22nd June 2025'],
    ['2025-12-31', 'Wed', '31 Dec', '31st December 2025'],
    ['not a day', '', '', ''],
    ['2025-02-30', '', '', ''],
  ])('%s', (day, weekday, dayMonth, heading) => {
    expect(chipTexts(day)).toEqual({ weekday, dayMonth });
    expect(dayHeading(day)).toBe(heading);
  });
});

describe('dot colours and labels', () => {
  const labels = buildLabelMapper([
    { key: 'scheduled', title: 'Scheduled', color: '#2F80ED' },
    { key: 'nodev', title: 'No Delivery', color: '#EEEEEE' },
    { key: 'blank', title: undefined, color: undefined },
    { key: 'scheduled', title: 'Planned', color: '#123456' },
  ]);

  test('later labels replace earlier ones and missing parts get their defaults, in order', () => {
    // A repeated key is replaced as a whole: "scheduled" ends with both the title and the colour
    // of its last entry.
    expect(labels).toEqual({
      scheduled: { title: 'Planned', color: '#123456' },
      nodev: { title: 'No Delivery', color: '#EEEEEE' },
      blank: { title: '', color: '#FFFFFF' },
    });
    // toEqual ignores member order, so the order is checked apart: a replaced key keeps the place
    // of its first appearance.
    expect(Object.keys(labels)).toEqual(['scheduled', 'nodev', 'blank']);
    expect(buildLabelMapper(undefined)).toEqual({});
  });

  // A missing or null key is looked up as "nodev", but an unknown key is not: "holiday" finds no
  // label and falls to dotColor's own "#fff", which is a different text from the mapper's
  // "#FFFFFF" default.
  test.each([
    ['a known key', { cal_label_key: 'scheduled' }, '#123456'],
    ['no key takes "nodev"', {}, '#EEEEEE'],
    ['a null key takes "nodev"', { cal_label_key: null }, '#EEEEEE'],
    ['an unknown key is white', { cal_label_key: 'holiday' }, '#fff'],
  ])('%s', (_case, day, color) => {
    expect(dotColor({ items: [], ...day }, labels)).toBe(color);
  });

  test('without labels every dot is white', () => {
    // Even "nodev" has no built-in colour; it depends on the legend having been loaded.
    expect(dotColor({ items: [], cal_label_key: 'nodev' }, {})).toBe('#fff');
  });
});

describe('preparing the shown day', () => {
  // The raw record mixes cases on purpose: a quantity as text, a subscription id of 0, a repeated
  // pair and an item with no subscription id.
  const calendar = readCalendar({
    '2025-03-06': {
      items: [
        { subscription_id: 12, product_id: 7, item_qty: 2 },
        { subscription_id: 0, product_id: 9, item_qty: '3' },
        { subscription_id: 12, product_id: 7, item_qty: 4 },
        { product_id: 5, item_qty: 1 },
      ],
      button_type: 'vacation',
    },
    '2025-03-07': { items: [], cal_label_key: 'nodev', message: 'No deliveries' },
  });

  test('keys every item, a duplicate keeps its own quantity, items without ids are left out', () => {
    const prepared = prepareDay(calendar, '2025-03-06');
    // Id 0 counts as an id, so "0_9" is kept and its "3" becomes a number. The second 12/7 item
    // gets "#2", otherwise its 4 would overwrite the 2.
    expect(prepared.qtyMapping).toEqual({ '12_7': 2, '0_9': 3, '12_7#2': 4 });
    expect(prepared.day.items).toHaveLength(3);
    const keys = prepared.day.items.map((item) => item.listKey);
    expect(new Set(keys).size).toBe(3);
    expect(prepared.vacationSwitch).toBe(true);
    // Each preparation hands out fresh keys.
    expect(prepareDay(calendar, '2025-03-06').day.items[0].listKey).not.toBe(keys[0]);
  });

  // Null differs from an empty mapping here: useShownDay skips setQtyMapping on null, while the
  // vacation switch is set either way.
  test.each([
    ['a day without items', '2025-03-07'],
    ['a day the calendar lacks', '2025-04-01'],
  ])('%s keeps the held quantities and turns the vacation switch off', (_case, day) => {
    const prepared = prepareDay(calendar, day);
    expect(prepared.qtyMapping).toBeNull();
    expect(prepared.vacationSwitch).toBe(false);
  });
});
