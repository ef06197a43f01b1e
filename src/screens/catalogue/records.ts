import * as z from 'zod/mini';

import { fields, idSchema, lenient, listOf, text, type Schema } from '@/api/envelope';
import {
  bannerItemSchema as apiBannerItemSchema,
  categoryEntrySchema as apiCategoryEntrySchema,
  productSummarySchema as apiProductSummarySchema,
  trialPackSchema,
  type TrialPack,
} from '@/api/records';
import type { DashboardData, DashboardPopup, DashboardSection } from '@/api/services/dashboard';
import { randomListKey } from '@/kit/ids';

// The catalogue's records. The services check the answers; these add what the catalogue's
// lists carry beside them.

// The catalogue's cards add a list key (`uuid`) and blank cells (`empty`) to the records the
// services read.
export const productSummarySchema = z.extend(apiProductSummarySchema, {
  trial: lenient(z.nullable(z.array(z.unknown()))),
  order_date: text,
  uuid: lenient(z.string()),
  empty: lenient(z.boolean()),
  name: lenient(z.string()),
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

export const categoryEntrySchema = z.extend(apiCategoryEntrySchema, {
  uuid: lenient(z.string()),
  empty: lenient(z.boolean()),
});
export type CategoryEntry = z.infer<typeof categoryEntrySchema>;

export const bannerItemSchema = z.extend(apiBannerItemSchema, { uuid: lenient(z.string()) });
export type BannerItem = z.infer<typeof bannerItemSchema>;

export { trialPackSchema, type DashboardData, type DashboardPopup, type DashboardSection, type TrialPack };

export const productDetailSchema = fields({
  product_id: lenient(idSchema),
  product_name: text,
  product_image: text,
  applicable_datetime_for_changes: text,
  product_trials: lenient(listOf(trialPackSchema)),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

/** Reads a list that may be missing or malformed; entries that do not fit are dropped. */
export const parseList = <T extends Schema>(schema: T, value: unknown): z.infer<T>[] => {
  const result = z.safeParse(listOf(schema), value);
  return result.success ? (result.data as z.infer<T>[]) : [];
};

export const parseRecord = <T extends Schema>(schema: T, value: unknown): z.infer<T> | undefined => {
  const result = z.safeParse(schema, value);
  return result.success ? result.data : undefined;
};

/** Copies each entry with a fresh list key. */
export const withUuid = <T extends object>(entries: readonly T[]): (T & { uuid: string })[] =>
  entries.map((entry) => ({ ...entry, uuid: randomListKey() }));

export const BLANK_PRODUCT = { name: '', product_image: '', empty: true } as const;
export const BLANK_CATEGORY = { name: '', category_image: '', empty: true } as const;

/**
 * Completes the last row of a grid with blank cells, so every row holds `columns` entries.
 * An empty list stays empty.
 */
export function fillGrid<T extends object, B extends object>(
  entries: readonly T[],
  columns: number,
  blank: B,
): (T | (B & { uuid: string }))[] {
  const missing = entries.length % columns === 0 ? 0 : columns - (entries.length % columns);
  const blanks = Array.from({ length: missing }, () => ({ ...blank, uuid: randomListKey() }));
  return [...entries, ...blanks];
}

/** Tag texts of a product answer: a list, or an object whose values are the texts. */
export function readTags(value: unknown): string[] {
  const values = Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? Object.values(value)
      : [];
  return values.flatMap((entry) =>
    typeof entry === 'string' || typeof entry === 'number' ? [String(entry)] : [],
  );
}

/** Same id whether it came as a number or as its text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const toNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};
