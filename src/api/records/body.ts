import { idSchema, type Schema } from '../envelope';
import * as z from '../zod';

// Request bodies. Each is the whole list of fields one caller sends, in the order it sends
// them; the stand-in server checks what it receives against the same lists.

/** An id as the session holds it: absent or null while there is none (JSON leaves undefined out). */
export const maybeId = z.optional(z.nullable(idSchema));

export const identity = { customer_id: maybeId, session_id: maybeId };

/** A body with exactly these fields. */
export const body = <S extends Record<string, Schema>>(shape: S) => z.strictObject(shape);
