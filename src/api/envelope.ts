import * as z from '@/api/zod';

import { logWarning } from './log';

// Every server answer is untyped until it passes here. A wrong or missing field becomes
// "absent" rather than an exception.

/** Any schema, whichever zod API built it. */
export type Schema = z.core.$ZodType;

// The field that a lenient check holds, so that `fields` can name it when a value is dropped.
const lenientInner = new WeakMap<object, Schema>();

/** Accepts the value when it matches, else undefined. */
export const lenient = <T extends Schema>(schema: T) => {
  const field = z.catch(z.optional(schema), undefined);
  lenientInner.set(field, schema);
  return field;
};

// The answer being read, so a field dropped on the way can be named with its endpoint.
let reading: string | null = null;
const reported = new Set<string>();

function noteDropped(field: string) {
  if (reading === null || typeof __DEV__ === 'undefined' || !__DEV__) return;
  const key = `${reading} ${field}`;
  if (reported.has(key)) return;
  reported.add(key);
  logWarning(`${reading}: the answer's "${field}" did not fit its check and was dropped`);
}

/**
 * An object record: the named fields are checked, all others pass through. A lenient field
 * whose value is there but does not fit reads as absent and, in development builds, is
 * reported once per endpoint and field name, so a change in the server's answers is seen.
 */
export function fields<S extends Record<string, Schema>>(shape: S) {
  const named = Object.fromEntries(
    Object.entries(shape).map(([name, schema]) => {
      const inner = lenientInner.get(schema);
      if (inner === undefined) return [name, schema];
      return [
        name,
        z.catch(z.optional(inner), () => {
          noteDropped(name);
          return undefined;
        }),
      ];
    }),
  ) as S;
  return z.looseObject(named);
}

export const idSchema = z.union([z.string(), z.number()]);
export type Id = z.infer<typeof idSchema>;

// The field building blocks every record is made of.

/** A number, or a number as text, as the server sends amounts and quantities. */
export const numberish = z.union([z.number(), z.string()]);
export const text = lenient(z.nullable(z.string()));
/** An amount or a quantity as sent: a number or its text. */
export const amount = lenient(z.nullable(numberish));
export const flag = lenient(z.nullable(z.union([z.boolean(), z.number()])));
/** An entity link's slug; a numeric one is read as its text, as push messages carry it. */
export const slugText = lenient(
  z.nullable(
    z.union([
      z.string(),
      z.pipe(
        z.number(),
        z.transform((slug: number) => String(slug)),
      ),
    ]),
  ),
);

export const nextActionDataSchema = fields({
  next_action: lenient(z.string()),
  amount: lenient(numberish),
  order_id: lenient(idSchema),
  payment_type: lenient(z.string()),
  msg_in_popup: lenient(z.boolean()),
  session_id: lenient(z.nullable(idSchema)),
});
export type NextActionData = z.infer<typeof nextActionDataSchema>;

export type ApiEnvelope<T = unknown> = {
  status: boolean;
  message: string;
  data: T | undefined;
  /** The body as it came, for callers that read fields beyond the envelope. */
  raw: unknown;
};

const envelopeShape = z.looseObject({
  status: z.optional(z.unknown()),
  message: z.optional(z.unknown()),
  data: z.optional(z.unknown()),
});

/**
 * Reads an answer body as an envelope. `status` counts as true only when it is exactly
 * true; a body that is not an object (text, HTML) gives status false and no data.
 */
export function readEnvelope(body: unknown): ApiEnvelope<unknown> {
  const parsed = envelopeShape.safeParse(body);
  if (!parsed.success) return { status: false, message: '', data: undefined, raw: body };
  const { status, message, data } = parsed.data;
  return {
    status: status === true,
    message: typeof message === 'string' ? message : '',
    data: data ?? undefined,
    raw: body,
  };
}

/**
 * Reads the envelope and parses its data; data that does not fit becomes undefined.
 * `endpoint` names the answer in the development warning about dropped fields.
 */
export function readEnvelopeWith<T extends Schema>(
  body: unknown,
  schema: T,
  endpoint?: string,
): ApiEnvelope<z.infer<T>> {
  const envelope = readEnvelope(body);
  if (envelope.data === undefined) return { ...envelope, data: undefined };
  // Parsing is synchronous, so the endpoint is the one being read until it returns.
  reading = endpoint ?? null;
  try {
    const data = z.safeParse(schema, envelope.data);
    return { ...envelope, data: data.success ? data.data : undefined };
  } finally {
    reading = null;
  }
}

/** A list whose entries are parsed one by one; entries that do not fit are dropped. */
export function listOf<T extends Schema>(item: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((entries: unknown[]) =>
      entries.flatMap((entry) => {
        const result = z.safeParse(item, entry);
        return result.success ? [result.data as z.infer<T>] : [];
      }),
    ),
  );
}

/** A list of the given records that reads as absent when missing, and drops entries that do not fit. */
export const optionalList = <T extends Schema>(item: T) => z.optional(listOf(item));

/** Like `optionalList`, but anything that is not a list reads as absent rather than as an empty list. */
export const listOrAbsent = <T extends Schema>(item: T) =>
  lenient(z.pipe(z.array(z.unknown()), listOf(item)));

/** An object from id to label; entries whose label is not text are dropped. */
export const labelMapSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

/**
 * Names sent either as a list or as an object whose values are the names (object order:
 * whole-number keys rising, then the others as sent). Gives the names in that order.
 */
export const namesSchema = z.pipe(
  z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]),
  z.transform((names: unknown[] | Record<string, unknown>) =>
    (Array.isArray(names) ? names : Object.values(names)).filter(
      (name): name is string => typeof name === 'string',
    ),
  ),
);

export const SOMETHING_WENT_WRONG = 'Something went wrong !!';

/** The `next_action` values an answer to an action can carry, and the one product records carry. */
export const NEXT_ACTIONS = {
  RECHARGE: 'recharge',
  EDIT_PROFILE: 'edit_profile',
  PAYMENT: 'payment',
  INVOICE: 'invoice',
  TRIAL_PAYMENT: 'trial_payment',
  SUCCESS: 'success',
  NO_ACTION: 'no_action',
  MANDATORY_UPDATE_AVAILABLE: 'mandatory_update_available',
} as const;
export type NextAction = (typeof NEXT_ACTIONS)[keyof typeof NEXT_ACTIONS];

/** Carried by a product the customer already subscribes to. */
export const MANAGE_SUBSCRIPTION = 'manage_subscription';

/**
 * The HTTP answer as most service functions give it: callers read the envelope in `data`.
 * The status code is `httpStatus` so it is never taken for the envelope's own `status`.
 */
export type ApiAnswer<T = unknown> = {
  httpStatus: number;
  data: ApiEnvelope<T>;
};

/** Wraps a 2xx answer: the body read as an envelope whose payload is parsed by the schema. */
export function readAnswerWith<T extends Schema>(
  answer: { status: number; data: unknown },
  schema: T,
  endpoint?: string,
): ApiAnswer<z.infer<T>> {
  return { httpStatus: answer.status, data: readEnvelopeWith(answer.data, schema, endpoint) };
}

/**
 * True when the server said no: a body whose `status` is there and is not true. A body
 * without a `status` is no refusal; its `next_action` decides.
 */
export function isRefusal(envelope: ApiEnvelope<unknown>): boolean {
  if (envelope.status) return false;
  const { raw } = envelope;
  return typeof raw === 'object' && raw !== null && (raw as { status?: unknown }).status !== undefined;
}
