import { z } from 'zod';

import { idSchema, lenient, listOf } from '@/api/envelope';
import {
  bannerItemSchema as apiBannerItemSchema,
  categoryEntrySchema as apiCategoryEntrySchema,
  productSummarySchema as apiProductSummarySchema,
  slugText,
  trialPackSchema as apiTrialPackSchema,
} from '@/api/records';
import { dashboardSectionSchema, type DashboardSection } from '@/api/services/dashboard';
import { randomListKey } from '@/kit/ids';

// The catalogue's answer records. Fields are checked one by one: a wrong one reads as absent,
// and extra fields pass through untouched.

const text = lenient(z.string().nullable());

// The catalogue's cards add a list key (`uuid`) and blank cells (`empty`) to the records the
// services read.
export const productSummarySchema = apiProductSummarySchema.extend({
  trial: lenient(z.array(z.unknown()).nullable()),
  order_date: text,
  uuid: lenient(z.string()),
  empty: lenient(z.boolean()),
  name: lenient(z.string()),
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

export const categoryEntrySchema = apiCategoryEntrySchema.extend({
  uuid: lenient(z.string()),
  empty: lenient(z.boolean()),
});
export type CategoryEntry = z.infer<typeof categoryEntrySchema>;

export const bannerItemSchema = apiBannerItemSchema.extend({ uuid: lenient(z.string()) });
export type BannerItem = z.infer<typeof bannerItemSchema>;

export { dashboardSectionSchema, type DashboardSection };

export const popupSchema = z.looseObject({
  banner: text,
  title: text,
  description: text,
  entity_type: text,
  slug: slugText,
});
export type DashboardPopup = z.infer<typeof popupSchema>;

export const dashboardDataSchema = z.looseObject({
  categories: lenient(listOf(categoryEntrySchema)),
  section: lenient(listOf(dashboardSectionSchema)),
  popups: lenient(popupSchema.nullable()),
  notify: lenient(listOf(bannerItemSchema)),
});
export type DashboardData = z.infer<typeof dashboardDataSchema>;

export const trialPackSchema = apiTrialPackSchema.extend({ trial_id: lenient(idSchema.nullable()) });
export type TrialPack = z.infer<typeof trialPackSchema>;

export const productDetailSchema = z.looseObject({
  product_id: lenient(idSchema),
  product_name: text,
  product_image: text,
  applicable_datetime_for_changes: text,
  product_trials: lenient(listOf(trialPackSchema)),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

export const productList = listOf(productSummarySchema);
export const categoryList = listOf(categoryEntrySchema);
export const bannerList = listOf(bannerItemSchema);

/** Reads a list that may be missing or malformed; entries that do not fit are dropped. */
export const parseList = <T extends z.ZodTypeAny>(schema: T, value: unknown): z.infer<T>[] => {
  const result = listOf(schema).safeParse(value);
  return result.success ? (result.data as z.infer<T>[]) : [];
};

export const parseRecord = <T extends z.ZodTypeAny>(schema: T, value: unknown): z.infer<T> | undefined => {
  const result = schema.safeParse(value);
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
