import { listOf, type Schema } from '@/api/envelope';
import type { BannerItem as ApiBannerItem, CategoryEntry as ApiCategoryEntry } from '@/api/records/catalogue';
import {
  type ProductSummary as ApiProductSummary,
  type TrialPack,
  trialPackSchema,
} from '@/api/records/product';
import type { DashboardData, DashboardPopup, DashboardSection } from '@/api/services/dashboard';
import * as z from '@/api/zod';

// The catalogue's cards and grid cells: the records the services read, with the list key
// (`listKey`) and the blank cells (`empty`) the catalogue's lists carry beside them.

export type ProductSummary = ApiProductSummary & { listKey?: string; empty?: boolean; name?: string };
export type CategoryEntry = ApiCategoryEntry & { listKey?: string; empty?: boolean };
export type BannerItem = ApiBannerItem & { listKey?: string };

export { trialPackSchema, type DashboardData, type DashboardPopup, type DashboardSection, type TrialPack };

/** Reads a list the answer leaves unchecked (a dashboard section's entries); entries that do not fit are dropped. */
export const parseList = <T extends Schema>(schema: T, value: unknown): z.infer<T>[] => {
  const result = z.safeParse(listOf(schema), value);
  return result.success ? (result.data as z.infer<T>[]) : [];
};

const KEY_FIELDS = ['product_id', 'slug', 'name', 'image'] as const;

function ownKey(entry: object): string | undefined {
  const record = entry as Record<string, unknown>;
  if (typeof record.listKey === 'string') return record.listKey;
  for (const field of KEY_FIELDS) {
    const value = record[field];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return `${field}:${value}`;
  }
  return undefined;
}

/**
 * Copies each entry with a list key taken from the record itself (its product id, slug or name),
 * so a reload keeps every cell mounted instead of drawing the list anew. A repeated record gets
 * its occurrence; a record with nothing to name it, its position.
 */
export function withListKeys<T extends object>(entries: readonly T[]): (T & { listKey: string })[] {
  const seen = new Map<string, number>();
  return entries.map((entry, position) => {
    const base = ownKey(entry) ?? `at:${position}`;
    const times = seen.get(base) ?? 0;
    seen.set(base, times + 1);
    return { ...entry, listKey: times === 0 ? base : `${base}#${times}` };
  });
}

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
): (T | (B & { listKey: string }))[] {
  const missing = entries.length % columns === 0 ? 0 : columns - (entries.length % columns);
  const blanks = Array.from({ length: missing }, (_, index) => ({ ...blank, listKey: `blank:${index}` }));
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
