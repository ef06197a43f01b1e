/*
 * Tests the plain functions behind the complaint form and the complaint list, with no rendering or
 * network. They follow a complaint's data: building types and details from the server's shape,
 * checking a draft, turning it into a request body, and reading ticket lists back. Most cases use
 * odd input, such as non-numeric keys, half-filled drafts and fields of the wrong type.
 */
import {
  buildIssueTypes,
  orderedDetailKeys,
  ticketBody,
  ticketsOf,
  validateTicketPayload,
} from './ticketRecords';

describe('issue details', () => {
  // Keys made only of digits come first by numeric value, so "2" precedes "10" although text order
  // would reverse them. The others follow in the order given: "b" stays before "a". "-1" and "1.5"
  // are not all digits and go last, while "007" and "7" are equal as numbers and keep their order.
  test.each([
    [
      ['10', '2', 'x'],
      ['2', '10', 'x'],
    ],
    [
      ['b', '3', 'a', '1'],
      ['1', '3', 'b', 'a'],
    ],
    [
      ['-1', '1.5', '007', '7'],
      ['007', '7', '-1', '1.5'],
    ],
    [[], []],
  ])('keys %j are listed as %j', (keys, expected) => {
    expect(orderedDetailKeys(keys)).toEqual(expected);
  });

  test('each type keeps its order and gets fresh keys; a type without details gets none', () => {
    const types = buildIssueTypes([
      { feedback_type: 'Quality', issue_message: { x: 'Other', '10': 'Sour', '2': 'Leaking' } },
      { feedback_type: 'Payment' },
    ]);
    expect(types.map((t) => t.feedback_type)).toEqual(['Quality', 'Payment']);
    expect(types[0].issue_message.map((d) => [d.key, d.value])).toEqual([
      ['2', 'Leaking'],
      ['10', 'Sour'],
      ['x', 'Other'],
    ]);
    expect(types[1].issue_message).toEqual([]);
    // Pools the keys of two types and three details, so all five must differ across both levels
    // and not just within one list.
    const keys = [...types.map((t) => t.uuid), ...types[0].issue_message.map((d) => d.uuid)];
    expect(new Set(keys).size).toBe(keys.length);
    keys.forEach((key) => expect(key).toMatch(/^[0-9a-z]{1,7}$/));
  });
});

describe('checks', () => {
  const type = {
    feedback_type: 'Quality',
    uuid: 'u1',
    issue_message: [{ key: '5', value: 'Leaking', uuid: 'u2' }],
  };
  const detail = type.issue_message[0];
  test.each([
    ['nothing filled in', {}, 'Issue Type is required.'],
    [
      'a type without a name',
      { issueType: { ...type, feedback_type: '' }, issueDetail: detail },
      'Issue Type is required.',
    ],
    ['no detail', { issueType: type, issueDate: '2026-01-02', note: 'x' }, 'Issue Details is required.'],
    [
      'a detail without a key',
      { issueType: type, issueDetail: { ...detail, key: '' } },
      'Issue Details is required.',
    ],
    ['no date', { issueType: type, issueDetail: detail, note: 'x' }, 'Issue Date is required.'],
    [
      'no note',
      { issueType: type, issueDetail: detail, issueDate: '2026-01-02' },
      'Please provide a note for the issue.',
    ],
    ['a note of blanks', { issueType: type, issueDetail: detail, issueDate: '2026-01-02', note: '  ' }, null],
  ])('%s', (_case, draft, expected) => {
    // The blank draft is spread first and each case fills in parts of it. Checks go type, detail,
    // date, note, and the first failure gives the message: the detail without a key also lacks
    // date and note, yet only the detail is reported. Two blanks count as a note, so that case
    // returns null.
    expect(
      validateTicketPayload({ issueType: null, issueDetail: null, issueDate: null, note: '', ...draft }),
    ).toBe(expected);
  });

  test('the body sends the note untrimmed, the key as text and one "data:type" per photo in order', () => {
    // The cast puts a number where the type says text, to show that 7 is sent as "7".
    const draft = {
      issueType: type,
      issueDetail: { key: 7 as unknown as string, value: 'Leaking', uuid: 'u' },
      issueDate: '2026-01-02',
      note: ' sour \n',
    };
    const photos = [
      { uri: 'file:///a.jpg', base64: 'QUJD', mimeType: 'image/jpeg' },
      { uri: 'file:///b.png', base64: 'REVG', mimeType: 'image/png' },
    ];
    expect(ticketBody({ customerId: 42, sessionId: 'S-42' }, draft, photos)).toEqual({
      customer_id: 42,
      session_id: 'S-42',
      issue_name: 'Quality',
      issue_type_id: '7',
      note: ' sour \n',
      issue_attchments: ['QUJD:image/jpeg', 'REVG:image/png'],
      delivery_issue_date: '2026-01-02',
    });
    // Without photos the field is still sent, as an empty list.
    expect(ticketBody({ customerId: 42, sessionId: 'S-42' }, draft, []).issue_attchments).toEqual([]);
  });
});

test('ticket lists: an absent or broken list is empty and a broken field reads as absent', () => {
  expect(ticketsOf(undefined)).toEqual([]);
  expect(ticketsOf('nope')).toEqual([]);
  // One broken field does not cost the whole ticket: the text in `attachment` becomes an empty
  // list, the number in `final_message` becomes undefined, and the id and name survive.
  const [ticket] = ticketsOf([{ id: 9, issue_name: 'Delivery', attachment: 'x.png', final_message: 3 }]);
  expect(ticket).toMatchObject({ id: 9, issue_name: 'Delivery' });
  expect(ticket.attachment).toEqual([]);
  expect(ticket.final_message).toBeUndefined();
});
