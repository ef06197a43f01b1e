import type { IncomingMessage, ServerResponse } from 'node:http';

import { newCustomer, openSession } from './handlers/auth';
import { userRecord } from './handlers/present';
import { normalisePath, sendJson } from './http';
import { createSeedState, type State } from './state';

// The tests' handle on the server: what it received, what was wrong with it, answers to
// force, codes sent, sessions to seed and state to bend.

export type RecordedRequest = {
  method: string;
  path: string;
  /** The whole path as it arrived, before the API prefix was taken off. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
};

export type Violation = { path: string; problem: string; body: unknown };

export type Override = {
  path: string;
  status?: number;
  delayMs?: number;
  /** Holds the answer until the test releases the path: "late" without guessing how late. */
  held?: boolean;
  rawBody?: string;
  json?: unknown;
  /** Answers left to replace; -1 keeps replacing until cleared. */
  times: number;
};

export type Runtime = {
  state: State;
  requests: RecordedRequest[];
  violations: Violation[];
  overrides: Override[];
  /** Opens the held answers of each path. */
  holds: Map<string, () => void>;
  log: (line: string) => void;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const KEY_FIELDS = ['telephone', 'customer_id', 'id', 'slug', 'product_id', 'key', 'name', 'cart_session'];

/**
 * Merges a patch into state: objects field by field, lists replaced whole, except that an
 * object patch on a list of records updates the records it names by key (a telephone,
 * an id, a slug...), e.g. { customers: { "9876543210": { wallet_balance: 0 } } }.
 */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (Array.isArray(target) && isPlainObject(patch)) {
    for (const [key, value] of Object.entries(patch)) {
      const index = target.findIndex(
        (entry) =>
          isPlainObject(entry) &&
          KEY_FIELDS.some((field) => entry[field] !== undefined && String(entry[field]) === key),
      );
      if (index === -1) throw new Error(`no entry with key ${key}`);
      target[index] = mergePatch(target[index], value);
    }
    return target;
  }
  if (isPlainObject(target) && isPlainObject(patch)) {
    for (const [key, value] of Object.entries(patch)) target[key] = mergePatch(target[key], value);
    return target;
  }
  return structuredClone(patch);
}

function parse(raw: string): Record<string, unknown> {
  if (!raw) return {};
  const value: unknown = JSON.parse(raw);
  if (!isPlainObject(value)) throw new Error('expected a JSON object');
  return value;
}

/** The session keys exactly as the app stores them (each value JSON-encoded). */
export function storageFor(user: ReturnType<typeof userRecord>) {
  return {
    USER: JSON.stringify(user),
    SESSION_ID: JSON.stringify(user.session_id),
    CUSTOMER_ID: JSON.stringify(user.customer_id),
    CART_SESSION_ID: JSON.stringify(user.cart_session),
    USER_ADDRESS: JSON.stringify(user.addresses ?? null),
    SELECTED_CITY: JSON.stringify(user.city ?? ''),
  };
}

export function handleControl(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  query: URLSearchParams,
  raw: string,
) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const action = `${req.method} ${pathname.slice('/__control/'.length)}`;
  let body: Record<string, unknown>;
  try {
    body = parse(raw);
  } catch (error) {
    return sendJson(res, 400, { error: `control body: ${(error as Error).message}` });
  }
  switch (action) {
    case 'POST reset':
      runtime.state = createSeedState();
      runtime.requests = [];
      runtime.violations = [];
      runtime.overrides = [];
      releaseAll(runtime);
      return sendJson(res, 200, { ok: true });
    case 'GET requests': {
      const path = query.get('path');
      const list = path
        ? runtime.requests.filter((r) => normalisePath(r.path) === normalisePath(path))
        : runtime.requests;
      return sendJson(res, 200, list);
    }
    case 'GET violations':
      return sendJson(res, 200, runtime.violations);
    case 'POST override': {
      if (typeof body.path !== 'string' || !body.path)
        return sendJson(res, 400, { error: 'override needs a path' });
      const override = {
        path: body.path,
        status: typeof body.status === 'number' ? body.status : undefined,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        held: body.held === true ? true : undefined,
        rawBody: typeof body.rawBody === 'string' ? body.rawBody : undefined,
        json: body.json,
        times: typeof body.times === 'number' && body.times !== 0 ? body.times : 1,
      };
      runtime.overrides = runtime.overrides.filter(
        (o) => normalisePath(o.path) !== normalisePath(override.path),
      );
      runtime.overrides.push(override);
      return sendJson(res, 200, { ok: true, override });
    }
    case 'POST clear-overrides':
      runtime.overrides = [];
      releaseAll(runtime);
      return sendJson(res, 200, { ok: true });
    case 'POST release': {
      if (typeof body.path !== 'string' || !body.path)
        return sendJson(res, 400, { error: 'release needs a path' });
      const key = normalisePath(body.path);
      runtime.holds.get(key)?.();
      runtime.holds.delete(key);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET otp': {
      const mobile = query.get('mobile_number') ?? '';
      const otp = runtime.state.otps[mobile]?.code ?? null;
      return sendJson(res, otp ? 200 : 404, { otp });
    }
    case 'POST session': {
      const mobile = String(body.mobile_number ?? '');
      if (!/^\d{10}$/.test(mobile)) return sendJson(res, 400, { error: 'mobile_number must be 10 digits' });
      const { state } = runtime;
      const customer =
        state.customers.find((c) => c.telephone === mobile && !c.inactive) ?? newCustomer(state, mobile);
      const session = openSession(state, customer);
      const user = userRecord(state, customer, session.session_id);
      const answer = {
        user,
        authToken: session.authToken,
        session_id: session.session_id,
        customer_id: customer.customer_id,
        cart_session: customer.cart_session,
        userAddress: user.addresses ?? null,
        selectedCity: customer.city ?? '',
        storage: storageFor(user),
      };
      return sendJson(res, 200, answer, origin);
    }
    case 'POST state':
      try {
        mergePatch(runtime.state, body.patch ?? {});
      } catch (error) {
        return sendJson(res, 400, { error: `patch: ${(error as Error).message}` });
      }
      return sendJson(res, 200, runtime.state, origin);
    case 'GET state':
      return sendJson(res, 200, runtime.state, origin);
    default:
      return sendJson(res, 404, { error: `unknown control ${action}` });
  }
}

/** Lets every held answer go, so that no request hangs past a reset. */
function releaseAll(runtime: Runtime) {
  for (const release of runtime.holds.values()) release();
  runtime.holds.clear();
}

/** Waits until the test releases this path's held answers. */
export function holdUntilReleased(runtime: Runtime, path: string): Promise<void> {
  const key = normalisePath(path);
  return new Promise((done) => {
    const before = runtime.holds.get(key);
    runtime.holds.set(key, () => {
      before?.();
      done();
    });
  });
}
