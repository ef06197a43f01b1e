/*
 * Checks the warnings given when a field of a server answer fails its check and is read as
 * undefined. Most cases pass a small record through readEnvelopeWith under a chosen endpoint name
 * and look at what reached console.warn. The last one goes through a real service with the client
 * mocked, to show that the service passes its endpoint name along.
 */
import * as z from 'zod/mini';

import { apiClient } from '@/api/client';
import { fields, lenient, readEnvelopeWith, text } from '@/api/envelope';
import { mySubscriptions } from '@/api/services/subscription';

jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const product = fields({
  product_id: lenient(z.number()),
  product_name: text,
  detail: lenient(fields({ weight: text })),
});

/**
 * Wraps the data in a successful envelope, so the product fields are what is under test. Leaving
 * out the endpoint stands for a value read from storage.
 */
const read = (data: unknown, endpoint?: string) =>
  readEnvelopeWith({ status: true, message: '', data }, product, endpoint);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const warnings = () => warn.mock.calls.map((call) => String(call[0]));

// Each test reads under endpoints of its own: a warning is given once per endpoint and field
// for the life of the app.
describe('a field dropped by its check', () => {
  test('is named with its endpoint, once per endpoint and field', () => {
    read({ product_id: 'seven' }, 'getDetail');
    // A second bad value for the same endpoint and field adds no warning, while the next line's
    // other endpoint does: three reads, two warnings.
    read({ product_id: 'eight' }, 'getDetail');
    read({ product_id: 'nine' }, 'getProducts');
    expect(warnings()).toEqual([
      expect.stringMatching(/^getDetail: .*"product_id"/),
      expect.stringMatching(/^getProducts: .*"product_id"/),
    ]);
  });

  test('a nested record names its own field; two fields are two warnings', () => {
    const data = read({ product_id: 'x', detail: { weight: 500 } }, 'getDetailNested').data;
    // A bad inner field costs that field alone: detail survives with its weight undefined, as 500
    // is a number and not text.
    expect(data).toEqual({ product_id: undefined, detail: { weight: undefined } });
    expect(warnings()).toEqual([
      expect.stringContaining('"product_id"'),
      expect.stringContaining('"weight"'),
    ]);
  });

  test.each([
    ['fits', { product_id: 1, product_name: 'Milk' }],
    ['is missing', {}],
    ['is null where null is allowed', { product_name: null }],
    ['is not checked', { extra: { any: 'thing' } }],
  ])('gives no warning when the field %s', (_, data) => {
    // The rows can share one endpoint name because none of them should use up its warning.
    read(data, 'quiet');
    expect(warn).not.toHaveBeenCalled();
  });

  test('is not reported for a value read outside an answer (stored values)', () => {
    read({ product_id: 'seven' });
    expect(warn).not.toHaveBeenCalled();
  });

  test('is not reported outside development builds', () => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    global.__DEV__ = false;
    try {
      read({ product_id: 'seven' }, 'production');
    } finally {
      // __DEV__ is global to the test file, so it is put back even if the read throws; otherwise
      // later tests would see no warnings.
      global.__DEV__ = wasDev;
    }
    expect(warn).not.toHaveBeenCalled();
  });

  test('a service names its endpoint and the dropped field of a list entry', async () => {
    jest.mocked(apiClient.post).mockResolvedValue({
      status: 200,
      data: { status: true, message: '', data: { subscriptions: [{ subscription_id: 7, active: {} }] } },
    });
    const answer = await mySubscriptions({ customer_id: 1, session_id: 's' });
    // The entry stays in the list with its good subscription_id; the object sent for "active" does
    // not fit and is dropped.
    expect(answer.data.data?.subscriptions?.[0]).toEqual({ subscription_id: 7, active: undefined });
    expect(warnings()).toEqual([expect.stringMatching(/^mySubscriptions: .*"active"/)]);
  });
});
