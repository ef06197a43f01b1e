/**
 * @jest-environment node
 */
import { ENDPOINTS } from './checks';
import { type StandIn, startStandIn } from './server';
import { fetch } from './testClient';

// A refused request is answered as the brand's server answers it: `status` false and a
// `message` that says why, whatever the endpoint and whatever was wrong with the request.

let server: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from server.url.
  server = await startStandIn({ port: 0, log: false });
});
afterAll(() => server.close());

async function send(path: string, method: string, body?: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed as JSON whatever the code, so an answer in another form fails the test right here.
  return { code: answer.status, body: await answer.json() };
}

function expectWellFormed(answer: { code: number; body: unknown }) {
  const body = answer.body as { status?: unknown; message?: unknown };
  expect(typeof body.status).toBe('boolean');
  // Only one direction is checked by code: a refusal may also come with 200, which is why the
  // message test below goes by status.
  if (answer.code !== 200) expect(body.status).toBe(false);
  if (body.status === false) {
    expect(typeof body.message).toBe('string');
    expect(String(body.message).trim()).not.toBe('');
  }
}

const endpoints = Object.entries(ENDPOINTS);

test.each(endpoints)('%s: a request with no usable fields', async (path, rules) => {
  // Each endpoint starts from a reset and a new session, so its result does not hang on the
  // endpoints tried before it.
  await send('/__control/reset', 'POST', {});
  const session = (await send('/__control/session', 'POST', { mobile_number: '9876543210' })).body;
  const ids = { customer_id: session.customer_id, session_id: session.session_id };
  const api = `/api/v6/${path}`;
  const get = rules.method === 'GET';
  // An endpoint with a body is tried with no fields, with the session alone, and with the session
  // under another customer's number. A GET carries no body, so one call covers it.
  for (const body of get ? [undefined] : [{}, ids, { ...ids, customer_id: 1 }]) {
    expectWellFormed(await send(api, rules.method, body));
  }
  // The wrong method, and a session the server never issued.
  expectWellFormed(await send(api, get ? 'POST' : 'GET', get ? {} : undefined));
  const forged = await send(api, rules.method, get ? undefined : { customer_id: 1, session_id: 'forged' });
  expectWellFormed(forged);
});

test.each([
  ['an unknown endpoint', '/api/v6/noSuchThing', 'POST', {}],
  ['an unknown path', '/nothing/here', 'GET', undefined],
  ['the lookup for another app', '/get_consumer_app_base_url.php?app_package=com.other', 'GET', undefined],
])('%s', async (_case, path, method, body) => {
  // Unlike the endpoint tests, which accept any well-formed answer, these paths must give exactly
  // 404.
  const answer = await send(path, method, body);
  expect(answer.code).toBe(404);
  expectWellFormed(answer);
});
