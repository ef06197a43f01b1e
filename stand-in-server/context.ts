import type { Customer, Session, State } from './state';

export type Body = Record<string, unknown>;

export type Envelope = { status: boolean; message: string; data: unknown };

export type Ctx = {
  state: State;
  body: Body;
  /** Scheme, host and port the request came in on; pictures and links are built on it. */
  origin: string;
  /** The signed-in customer named by the body's ids, when there is one. */
  customer: Customer | null;
  session: Session | null;
  log: (line: string) => void;
};

export type Handler = (ctx: Ctx) => Envelope;

/** Ends a request with an HTTP status of its own (401 for an unknown session). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly envelope: Envelope,
  ) {
    super(envelope.message);
  }
}

export const ok = (data: unknown, message = 'Success'): Envelope => ({ status: true, message, data });
export const fail = (message: string, data: unknown = null): Envelope => ({ status: false, message, data });

const REFUSED = 'Something went wrong. Please try again.';

/**
 * How every answer leaves the API: `status` is a boolean, and a refusal always says why in
 * `message`, as the brand's server does.
 */
export function asAnswer(envelope: Envelope): Envelope {
  const status = envelope.status === true;
  const message = typeof envelope.message === 'string' ? envelope.message : '';
  if (status) return { ...envelope, status, message };
  return { ...envelope, status, message: message.trim() === '' ? REFUSED : message };
}

export function requireCustomer(ctx: Ctx): Customer {
  if (!ctx.customer) {
    throw new HttpError(401, fail('Your session has expired. Please log in again.'));
  }
  return ctx.customer;
}

export const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
