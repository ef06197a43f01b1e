/*
 * Runs a local HTTP server that answers an app's API calls from in-memory state and keeps a record
 * of requests that break the expected contract. startStandIn builds one Runtime and passes it to
 * route for each request. After control calls and static files are dealt with, route records the
 * request, applies a matching override, and then hands over to the API, base-URL lookup or maps
 * branch. API calls go through handleApi, which checks the request's shape, resolves the caller
 * with identify and runs the handler from HANDLERS. Handlers change the shared state, so earlier
 * requests affect later answers.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkBody, ENDPOINTS, show } from './checks';
import { asAnswer, type Body, type Ctx, type Envelope, fail, type Handler, HttpError } from './context';
import { handleControl, holdUntilReleased, type Runtime } from './control';
import { hubById } from './geo';
import { authHandlers } from './handlers/auth';
import { cartHandlers } from './handlers/cart';
import { catalogueHandlers } from './handlers/catalogue';
import { dashboardHandlers } from './handlers/dashboard';
import { orderHandlers, supportHandlers } from './handlers/orders';
import { profileHandlers } from './handlers/profile';
import { subscriptionHandlers } from './handlers/subscriptions';
import { walletHandlers } from './handlers/wallet';
import { CORS_HEADERS, normalisePath, send, sendJson } from './http';
import { answerMaps } from './maps';
import { answerStatic } from './media';
import { createSeedState, type Customer, type Session } from './state';

export const APP_PACKAGE = 'com.tarvolin.corvessa';
export const API_PREFIX = '/api/v6/';

/**
 * Keyed by the path after API_PREFIX. The spreads merge in order, so if two groups define the same
 * key the later one wins. An endpoint also needs an entry in ENDPOINTS, otherwise handleApi
 * answers 404.
 */
const HANDLERS: Record<string, Handler> = {
  ...authHandlers,
  ...profileHandlers,
  ...dashboardHandlers,
  ...catalogueHandlers,
  ...cartHandlers,
  ...walletHandlers,
  ...subscriptionHandlers,
  ...orderHandlers,
  ...supportHandlers,
};

export type StandInOptions = { port: number; host?: string; log?: boolean };
/**
 * The runtime is the live object the server works on, so a caller can read requests and violations
 * or add overrides while it runs.
 */
export type StandIn = { url: string; close(): Promise<void>; runtime: Runtime };

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoding happens once over the joined bytes, because a multi-byte character may be split
    // between two chunks and would be garbled if each were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function createRuntime(log: (line: string) => void): Runtime {
  return {
    state: createSeedState(),
    requests: [],
    violations: [],
    overrides: [],
    holds: new Map(),
    log,
  };
}

/**
 * Never throws: an empty body becomes undefined and text that does not parse is returned
 * unchanged. handleApi relies on this, treating a string body as not being JSON.
 */
function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Resolves the caller in two steps. A bearer token, if sent, must belong to a session whatever the
 * mode, so a stale one gives 401 even on endpoints that need no identity. Then session_id in the
 * body selects the session and its customer.
 */
function identify(runtime: Runtime, req: IncomingMessage, body: Body, mode: string) {
  const { state } = runtime;
  const header = req.headers.authorization;
  if (header !== undefined) {
    const token = /^Bearer (.+)$/.exec(header)?.[1];
    if (!token || !state.sessions.some((s) => s.authToken === token)) {
      throw new HttpError(401, fail('Your session has expired. Please log in again.'));
    }
  }
  if (mode === 'none') return { session: null, customer: null };
  const sessionId = body.session_id;
  const named = sessionId !== undefined && sessionId !== null;
  // Without a session_id only the 'required' mode refuses; other modes continue as a guest with
  // nulls. A session_id that is sent but unknown is refused below in those modes too.
  if (!named) {
    if (mode === 'required') throw new HttpError(401, fail('Please log in to continue.'));
    return { session: null, customer: null };
  }
  const session: Session | undefined = state.sessions.find((s) => s.session_id === sessionId);
  const customer: Customer | undefined = session
    ? state.customers.find((c) => c.customer_id === session.customer_id && !c.inactive)
    : undefined;
  // Number() lets a customer_id of "12" match a stored 12. Leaving the field out is accepted, but
  // a value that differs from the session's customer is refused.
  const idMatches = body.customer_id === undefined || Number(body.customer_id) === session?.customer_id;
  if (!session || !customer || !idMatches) {
    throw new HttpError(401, fail('Your session has expired. Please log in again.'));
  }
  return { session, customer };
}

async function handleApi(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: string,
  raw: string,
  body: unknown,
  origin: string,
  query: URLSearchParams,
) {
  // Only records and logs the problem; it does not end the request. An unknown endpoint or wrong
  // method returns right after it, while header, query and body problems are noted and the handler
  // still runs.
  const violation = (problem: string) => {
    runtime.violations.push({ path: endpoint, problem, body });
    runtime.log(`violation ${endpoint}: ${problem}`);
  };
  const rules = ENDPOINTS[endpoint];
  const handler = HANDLERS[endpoint];
  if (!rules || !handler) {
    violation('unknown endpoint');
    return sendJson(res, 404, fail(`Unknown endpoint ${endpoint}`));
  }
  if (req.method !== rules.method) {
    violation(`sent with ${req.method}, expected ${rules.method}`);
    return sendJson(res, 405, fail(`${endpoint} expects ${rules.method}`));
  }
  if (rules.method === 'GET') {
    if (raw !== '') violation(`a GET carries no body, got ${show(body)}`);
    if ([...query.keys()].length) violation(`a GET carries no query, got "${query.toString()}"`);
  } else {
    const type = req.headers['content-type'] ?? '';
    if (!type.includes('application/json'))
      violation(`Content-Type must be application/json, got ${show(type)}`);
    if (typeof body === 'string') violation(`body is not JSON: ${show(body.slice(0, 60))}`);
    for (const problem of checkBody(rules, body)) violation(problem);
  }
  // Arrays, strings and missing bodies become an empty record, so identify and the handlers can
  // read fields without checking the type first.
  const record: Body = body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
  let envelope: Envelope;
  let status = 200;
  try {
    const mode = 'identity' in rules ? rules.identity : 'none';
    const { session, customer } = identify(runtime, req, record, mode);
    // Runs before the handler so that it already sees the chosen hub. The customer is the object
    // held in state, so the choice persists into later requests; an unknown hub_id leaves the
    // earlier hub in place.
    if (customer && !customer.address && typeof record.hub_id === 'number') {
      // A customer without an address shops from the hub of the city they chose.
      const found = hubById(runtime.state, record.hub_id);
      if (found) {
        customer.temp_hub_id = found.hub.hubId;
        customer.temp_hub = found.hub.hubName;
      }
    }
    const ctx: Ctx = { state: runtime.state, body: record, origin, customer, session, log: runtime.log };
    envelope = asAnswer(handler(ctx));
  } catch (error) {
    // HttpError is the expected way to refuse a request. Anything else is rethrown and ends as the
    // 500 in startStandIn.
    if (!(error instanceof HttpError)) throw error;
    status = error.status;
    // status comes after the spread so that a refusal is always marked false, whatever the thrown
    // envelope held.
    envelope = asAnswer({ ...error.envelope, status: false });
  }
  runtime.log(
    `${req.method} ${endpoint} ${status} ${envelope.status ? 'ok' : `refused: ${envelope.message}`}`,
  );
  sendJson(res, status, envelope, origin);
}

function answerLookup(runtime: Runtime, res: ServerResponse, query: URLSearchParams, host: string) {
  const appPackage = query.get('app_package');
  if (appPackage !== APP_PACKAGE) {
    runtime.violations.push({
      path: 'get_consumer_app_base_url.php',
      problem: `app_package must be "${APP_PACKAGE}", got ${show(appPackage ?? undefined)}`,
      body: Object.fromEntries(query),
    });
    return sendJson(res, 404, fail('Unknown app package'));
  }
  // The address is built from the request's own Host header, so the client is sent back to the
  // host and port it used to get here.
  sendJson(res, 200, { url: `http://${host}${API_PREFIX}` });
}

async function route(runtime: Runtime, req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    return res.end();
  }
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `http://${host}`;
  const url = new URL(req.url ?? '/', origin);
  const { pathname, searchParams } = url;
  const raw = await readBody(req);

  // Control and static requests return before the recording step, so they do not appear in
  // runtime.requests and overrides cannot affect them.
  if (pathname.startsWith('/__control/'))
    return handleControl(runtime, req, res, pathname, searchParams, raw);
  if (answerStatic(req, res, pathname, searchParams)) return;

  const isApi = pathname.startsWith(API_PREFIX);
  const endpoint = isApi ? pathname.slice(API_PREFIX.length) : pathname;
  const body = parseBody(raw);
  // Recorded ahead of the overrides, so a request that gets a forced answer, or is held, is still
  // listed.
  runtime.requests.push({
    method: req.method ?? 'GET',
    path: endpoint,
    url: pathname,
    query: Object.fromEntries(searchParams),
    headers: { ...req.headers },
    body,
    at: new Date().toISOString(),
  });

  const key = normalisePath(endpoint);
  const override = runtime.overrides.find((o) => normalisePath(o.path) === key);
  if (override) {
    // With times 2 the first match leaves 1 and the second leaves 0, which removes the override. A
    // negative count is never lowered and stays in force. The count changes before any await, so
    // overlapping requests cannot spend the same use twice.
    if (override.times > 0) override.times -= 1;
    if (override.times === 0) runtime.overrides.splice(runtime.overrides.indexOf(override), 1);
    if (override.delayMs) await sleep(override.delayMs);
    if (override.held) await holdUntilReleased(runtime, key);
    // The first field set wins: rawBody, then json, then a bare status. An override with only a
    // delay or hold falls through to the normal answer.
    if (override.rawBody !== undefined)
      return send(res, override.status ?? 200, override.rawBody, 'text/html; charset=utf-8');
    if (override.json !== undefined) return sendJson(res, override.status ?? 200, override.json, origin);
    if (override.status !== undefined) {
      return sendJson(res, override.status, fail(`Stand-in answer with status ${override.status}`), origin);
    }
  }

  if (isApi) return handleApi(runtime, req, res, endpoint, raw, body, origin, searchParams);
  if (pathname === '/get_consumer_app_base_url.php') return answerLookup(runtime, res, searchParams, host);
  if (pathname.startsWith('/maps/api/')) {
    const answer = answerMaps(runtime.state, pathname, searchParams);
    if (answer) {
      // A maps problem is recorded, but the answer is still sent.
      if (answer.problem)
        runtime.violations.push({
          path: pathname,
          problem: answer.problem,
          body: Object.fromEntries(searchParams),
        });
      return sendJson(res, answer.status, answer.json);
    }
  }
  sendJson(res, 404, { status: false, message: `Nothing at ${pathname}`, data: null });
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  // With log true every line is printed, with false none, and when it is left out only the lines
  // starting with "OTP ".
  const log = options.log ? (line: string) => console.log(`[stand-in] ${line}`) : () => undefined;
  const runtime = createRuntime((line) => {
    // Codes must reach whoever runs the server by hand, even when the rest stays quiet.
    if (line.startsWith('OTP ') && options.log !== false) console.log(`[stand-in] ${line}`);
    else log(line);
  });
  const server = createServer((req, res) => {
    route(runtime, req, res).catch((error: unknown) => {
      console.error('[stand-in] handler failed', error);
      // Once headers are sent the status can no longer change, so the response is just ended
      // instead of leaving the client waiting.
      if (!res.headersSent) sendJson(res, 500, fail('Internal error in the stand-in server'));
      else res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, is reported as an event, so it must be
    // turned into a rejection here.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  // Read back from the socket because port 0 asks the system to choose a free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    runtime,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections, including requests still on hold, would otherwise keep close() from
        // completing.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
