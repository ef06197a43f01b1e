/*
 * Checks the bodies built from the product page's state for creating and editing a subscription,
 * for the trial checkout and for a request held until a top-up. The cases start from one default
 * state and override single fields, so each expected body shows the effect of that change. Field
 * types, key order and whitespace are compared exactly, because a body can look right and still
 * differ in these.
 */
import type { PayloadState } from './payloads';
import { heldRequest, rechargeAmountOf, subscriptionPayload, trial_payload, trial_product } from './payloads';

// The trial pack rules come through the catalogue's index, which also loads its widgets.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * Only `value` reaches a request body; the label stays on the page.
 */
const DAILY = { label: 'Daily', value: 'daily' };
const ALTERNATE = { label: 'Alternate day', value: 'alternate' };
const CUSTOM = { label: 'Custom', value: 'custom' };

/**
 * The patch is spread last, so it can also replace a default with null, as the cases without a
 * frequency do.
 */
const state = (patch: Partial<PayloadState> = {}): PayloadState => ({
  customerId: 10231,
  sessionId: 'S-9',
  productId: 102,
  buyingType: 'subscription',
  frequency: DAILY,
  startDate: '2027-01-05',
  quantity: 3,
  alternateQuantity: 0,
  customDays: [],
  ...patch,
});

/**
 * Only three weekdays have an entry. The others must come out as 0 in the Monday-to-Sunday text:
 * 2, 0, 1, 0, 0, 3, 0.
 */
const WEEK = [
  { day: 'Mon', quantity: 2 },
  { day: 'Wed', quantity: 1 },
  { day: 'Sat', quantity: 3 },
];

describe('subscription bodies', () => {
  // An `alternate_qty` of 0 is a real value for daily and must stay the number 0, while the other
  // frequencies send an empty text. The custom row keeps the default page quantity of 3 to show
  // that `qty` is still "1".
  test.each([
    [
      'daily sends the quantity as text and the alternate-days quantity as a number, even 0',
      state({ alternateQuantity: 0 }),
      { frequency: 'daily', qty: '3', alternate_qty: 0, custom_frequency: '' },
    ],
    [
      'alternate sends the quantity and empty alternate/custom texts',
      state({ frequency: ALTERNATE, alternateQuantity: 4 }),
      { frequency: 'alternate', qty: '3', alternate_qty: '', custom_frequency: '' },
    ],
    [
      'custom sends qty "1" and the weekday text, whatever the page quantity',
      state({ frequency: CUSTOM, customDays: WEEK }),
      {
        frequency: 'custom',
        qty: '1',
        alternate_qty: '',
        custom_frequency: '\n      2,\n      0,\n      1,\n      0,\n      0,\n      3,\n      0,\n    ',
      },
    ],
  ])('%s', (_, input, expected) => {
    // With no form given, the create form applies, which leaves out `subscription_id`.
    const body = subscriptionPayload(input);
    expect(body).toEqual({
      customer_id: 10231,
      session_id: 'S-9',
      product_id: 102,
      start_date: '2027-01-05',
      type: 'subscription',
      ...expected,
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'session_id',
      'product_id',
      'frequency',
      'start_date',
      'type',
      'qty',
      'alternate_qty',
      'custom_frequency',
    ]);
  });

  test('without a chosen frequency the field is left out and qty is "1"', () => {
    // A quantity of 5 proves that the "1" below is the fixed value and not the page's own number.
    const body = subscriptionPayload(state({ frequency: null, quantity: 5 }));
    // The key itself must be missing: a `frequency` set to undefined would fail here, though
    // toEqual would accept it.
    expect(body).not.toHaveProperty('frequency');
    expect(body).toMatchObject({ qty: '1', alternate_qty: '', custom_frequency: '' });
  });

  test('the edit body adds the subscription id before alternate_qty and indents the weekdays deeper', () => {
    const body = subscriptionPayload(state({ frequency: CUSTOM, customDays: WEEK }), 'edit', 7002);
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'session_id',
      'product_id',
      'frequency',
      'start_date',
      'type',
      'qty',
      'subscription_id',
      'alternate_qty',
      'custom_frequency',
    ]);
    expect(body.subscription_id).toBe(7002);
    // The edit text puts eight spaces before each number and six before the end, where the create
    // text has six and four. The numbers are the same, so only the whitespace tells the two forms
    // apart.
    expect(body.custom_frequency).toBe(
      '\n        2,\n        0,\n        1,\n        0,\n        0,\n        3,\n        0,\n      ',
    );
  });
});

describe('trial hand-over', () => {
  const packs = [
    { trial_id: 501, trial_type: '3_days', trial_amount: 99, product_name: 'A2 trial' },
    { trial_id: 502, trial_type: '7_days', trial_amount: 249, product_name: 'A2 week' },
  ];

  test('the payload carries the page quantity as a number, the frequency and the chosen pack', () => {
    // Here `qty` is the number 3, unlike the text "3" of a daily subscription body.
    expect(trial_payload(state({ buyingType: 'trial', quantity: 3 }), 502)).toEqual({
      customer_id: 10231,
      session_id: 'S-9',
      product_id: 102,
      frequency: 'daily',
      start_date: '2027-01-05',
      type: 'trial',
      qty: 3,
      trial_id: 502,
    });
  });

  test('no packs and no frequency: trial_id null, frequency left out, a product of its picture alone', () => {
    const payload = trial_payload(state({ buyingType: 'trial', frequency: null }), null);
    expect(payload).not.toHaveProperty('frequency');
    expect(payload.trial_id).toBeNull();
    // Missing packs are searched as an empty list, so nothing is found and only the picture
    // remains.
    expect(trial_product(undefined, null, 'https://cdn/p.png')).toEqual({
      product_image: 'https://cdn/p.png',
    });
  });

  test('the product is the chosen pack whole, with the product picture over the pack', () => {
    // The chosen id is the text "502" while the pack holds the number 502, so the lookup must
    // match across both types.
    expect(trial_product(packs, '502', 'https://cdn/p.png')).toEqual({
      ...packs[1],
      product_image: 'https://cdn/p.png',
    });
  });
});

describe('held requests', () => {
  // The amount is stored as text. Missing data, a missing amount, null and an empty text all fall
  // back to "100".
  test.each([
    [{ amount: 250 }, '250'],
    [{ amount: '99.5' }, '99.5'],
    [{}, '100'],
    [undefined, '100'],
    [{ amount: null }, '100'],
    [{ amount: '' }, '100'],
  ])('amount %p stores %p', (data, expected) => {
    expect(rechargeAmountOf(data as { amount?: unknown })).toBe(expected);
  });

  test('a subscription is held as sent; an invoice answer holds it only as the trail body', () => {
    const sent = subscriptionPayload(state());
    // toEqual also rejects an extra body, so each held request carries the sent one under a single
    // key, chosen by `from`.
    expect(heldRequest('SUBSCRIPTION_EDIT', sent, { amount: 250 })).toEqual({
      from: 'SUBSCRIPTION_EDIT',
      subscriptionPayload: sent,
      rechargeAmount: '250',
    });
    expect(heldRequest('TRAIL', sent, undefined)).toEqual({
      from: 'TRAIL',
      trailPayload: sent,
      rechargeAmount: '100',
    });
  });
});
