import type { Schema } from '../envelope';
import * as z from '../zod';

/** A copy without the keys that hold `undefined`, as JSON would store it. */
function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry) => entry[1] !== undefined)
      .map(([key, field]) => [key, withoutUndefined(field)]),
  ) as T;
}

/**
 * A record the session keeps and stores. A field that fails its check reads as absent, and
 * absent it is (no key holding `undefined`): an answer's record and its stored copy compare
 * equal.
 */
export const storedRecord = <T extends Schema>(schema: T) =>
  z.pipe(
    schema,
    z.transform((value: z.output<T>) => withoutUndefined(value)),
  );

/** An object record or null; anything else (a list, a text, null) is no record. */
export const recordParser =
  <T extends Schema>(schema: T) =>
  (value: unknown): z.output<T> | null => {
    const result = z.safeParse(schema, value);
    return result.success ? result.data : null;
  };

/** Two records read from JSON hold the same fields with the same values, in any key order. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
