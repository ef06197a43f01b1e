/**
 * @jest-environment node
 */
import { type StandIn, startStandIn } from '../server';
import { fetch, postJson } from '../testClient';

// The wallet's answers as the wallet screen relies on them: a validation without a code lets
// the recharge go on, a held request's shortfall below 100 can be recharged, pages of 30.

let server: StandIn;

// Port 0 asks the system for a free port, so the tests read the address from server.url and need
// no fixed one.
beforeAll(async () => {
  server = await startStandIn({ port: 0, log: false });
});
afterAll(() => server.close());

const call = (path: string, body: unknown) => postJson(`${server.url}${path}`, body);

let ids: { customer_id: number; session_id: string };
// The reset comes first and a new session after it, so a test starts from the fixture data and not
// from the previous test's recharges or patched history.
beforeEach(async () => {
  await call('/__control/reset', {});
  const session = await call('/__control/session', { mobile_number: '9876543210' });
  ids = { customer_id: session.customer_id, session_id: session.session_id };
});

const api = (path: string, body: unknown) => call(`/api/v6/${path}`, body);

// The columns are the case name, the request body, the expected status and the expected coupon.
// Amounts come as text and as numbers because the handler converts both with Number.
test.each([
  ['no code: nothing to apply, no data', { amount: '150' }, true, null],
  ['a code at its minimum', { amount: 2000, code: 'FRESH100' }, true, 'FRESH100'],
  ['a code below its minimum', { amount: '500', code: 'FRESH100' }, false, null],
  ['an unknown code', { amount: '5000', code: 'NOPE' }, false, null],
])('voucher/valid: %s', async (_case, body, status, coupon) => {
  const answer = await api('voucher/valid', { customer_id: ids.customer_id, ...body });
  expect(answer.status).toBe(status);
  expect(answer.data?.coupon ?? null).toBe(coupon);
  // A body without a code is one the app sends: no violation.
  expect(await (await fetch(`${server.url}/__control/violations`)).json()).toEqual([]);
});

test.each([
  ['a shortfall below 100', '60', true],
  ['zero', '0', false],
])('recharge: %s', async (_case, amount, status) => {
  expect((await api('recharge', { ...ids, amount })).status).toBe(status);
});

test('pages of 30, then an empty page; the wallet screen gets everything', async () => {
  const history = Array.from({ length: 40 }, (_, i) => ({
    record_type: 'credit',
    type: 'recharge',
    description: `Entry ${i}`,
    date: '2026-11-01 09:15:00',
    amount: 1,
    balance: 1,
  }));
  await call('/__control/state', { patch: { customers: { '9876543210': { wallet_history: history } } } });
  // The total is measured rather than fixed at 40, because an unbilled consumption entry may stand
  // in front of the history, depending on the day of the month. With a total of 41 the three pages
  // hold 30, 11 and 0 entries.
  const all = (await api('getWalletDetails', ids)).data.all.length;
  const pages = [];
  for (const page of [1, 2, 3])
    pages.push((await api('getWalletDetails', { ...ids, page, limit: 30 })).data.all.length);
  expect(pages).toEqual([30, all - 30, 0]);
});
