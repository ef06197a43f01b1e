import { z } from 'zod';

// Every server answer is untyped until it passes here. A wrong or missing field becomes
// "absent" rather than an exception.

/** Accepts the value when it matches, else undefined. */
export const lenient = <T extends z.ZodTypeAny>(schema: T) => schema.optional().catch(undefined);

export const idSchema = z.union([z.string(), z.number()]);
export type Id = z.infer<typeof idSchema>;

export const nextActionDataSchema = z.looseObject({
  next_action: lenient(z.string()),
  amount: lenient(z.union([z.number(), z.string()])),
  order_id: lenient(idSchema),
  payment_type: lenient(z.string()),
  msg_in_popup: lenient(z.boolean()),
  session_id: lenient(idSchema.nullable()),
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
  status: z.unknown().optional(),
  message: z.unknown().optional(),
  data: z.unknown().optional(),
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

/** Reads the envelope and parses its data; data that does not fit becomes undefined. */
export function readEnvelopeWith<T extends z.ZodTypeAny>(body: unknown, schema: T): ApiEnvelope<z.infer<T>> {
  const envelope = readEnvelope(body);
  const data = envelope.data === undefined ? undefined : schema.safeParse(envelope.data);
  return { ...envelope, data: data && data.success ? data.data : undefined };
}

/** A list whose entries are parsed one by one; entries that do not fit are dropped. */
export function listOf<T extends z.ZodTypeAny>(item: T) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const result = item.safeParse(entry);
        return result.success ? [result.data as z.infer<T>] : [];
      }),
    );
}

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
export function readAnswerWith<T extends z.ZodTypeAny>(
  answer: { status: number; data: unknown },
  schema: T,
): ApiAnswer<z.infer<T>> {
  return { httpStatus: answer.status, data: readEnvelopeWith(answer.data, schema) };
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
