/*
 * Pins down how an untyped server body becomes an envelope: first the bare reading, then the
 * payload checked by a schema, then the wrapping with the HTTP status, and last the test for a
 * refusal. Bodies go in as plain values, with no request made. No endpoint name is passed, so the
 * warning about dropped fields stays out of these tests.
 */
import { z } from 'zod';

import { isRefusal, lenient, listOf, readAnswerWith, readEnvelope, readEnvelopeWith } from '@/api/envelope';

describe('readEnvelope', () => {
  // Only a strict `true` counts as status, so the text 'true' and the number 1 both read as false.
  // Null data becomes undefined, which leaves callers one kind of absence to check.
  test.each([
    [
      'a full envelope',
      { status: true, message: 'Done', data: { a: 1 } },
      { status: true, message: 'Done', data: { a: 1 } },
    ],
    ['status as text', { status: 'true', message: 'x' }, { status: false, message: 'x', data: undefined }],
    ['status 1', { status: 1 }, { status: false, message: '', data: undefined }],
    [
      'a message that is not text',
      { status: true, message: 42 },
      { status: true, message: '', data: undefined },
    ],
    ['null data', { status: true, message: '', data: null }, { status: true, message: '', data: undefined }],
    ['an HTML page', '<html>502</html>', { status: false, message: '', data: undefined }],
    ['null', null, { status: false, message: '', data: undefined }],
    ['a list', [1, 2], { status: false, message: '', data: undefined }],
  ])('%s', (_, body, expected) => {
    // `raw` has to be the body unchanged, even for HTML, null or a list. `toEqual` treats a member
    // that is undefined like one that is missing.
    expect(readEnvelope(body)).toEqual({ ...expected, raw: body });
  });
});

describe('readEnvelopeWith', () => {
  // Leniency covers the fields, not the record: a wrong field is dropped, but a value that is not
  // an object still fails this schema.
  const product = z.looseObject({ product_id: lenient(z.number()), product_name: lenient(z.string()) });

  test('a wrong field reads as absent while the rest of the record and unknown fields stay', () => {
    const body = {
      status: true,
      message: '',
      data: { product_id: 'seven', product_name: 'Toned Milk', extra: 1 },
    };
    expect(readEnvelopeWith(body, product).data).toEqual({
      product_id: undefined,
      product_name: 'Toned Milk',
      extra: 1,
    });
  });

  test('a payload of the wrong kind reads as no payload, keeping status and message', () => {
    const envelope = readEnvelopeWith({ status: true, message: 'ok', data: 'not a record' }, product);
    expect(envelope).toMatchObject({ status: true, message: 'ok', data: undefined });
  });

  test('a list keeps the entries that fit and drops the others; a non-list reads as empty', () => {
    const list = listOf(product);
    // 'junk' and null fail the record check and vanish without a gap, so the entry with id 2 moves
    // from index 3 to index 1.
    expect(list.parse([{ product_id: 1 }, 'junk', null, { product_id: 2 }])).toEqual([
      { product_id: 1 },
      { product_id: 2 },
    ]);
    expect(list.parse({ not: 'a list' })).toEqual([]);
  });

  test('readAnswerWith keeps the HTTP status apart from the envelope status', () => {
    // HTTP 200 with envelope status false is an ordinary answer here: the request worked and the
    // server declined.
    const answer = readAnswerWith(
      { status: 200, data: { status: false, message: 'Low balance' } },
      z.unknown(),
    );
    expect(answer).toEqual({
      httpStatus: 200,
      data: {
        status: false,
        message: 'Low balance',
        data: undefined,
        raw: { status: false, message: 'Low balance' },
      },
    });
  });
});

// The envelope's status is false in the "status 0" row and in the "no status" row alike.
// `isRefusal` tells them apart by looking in `raw` for a `status` member, which is why only the
// first is a refusal.
test.each([
  ['status false', { status: false, message: 'No', data: { next_action: 'no_action' } }, true],
  ['status 0', { status: 0, data: { next_action: 'success' } }, true],
  ['status true', { status: true, data: { next_action: 'success' } }, false],
  ['no status', { data: { next_action: 'success' } }, false],
  ['a text body', 'Service unavailable', false],
])('isRefusal: %s gives %p', (_, body, refused) => {
  expect(isRefusal(readEnvelope(body))).toBe(refused);
});
