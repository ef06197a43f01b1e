import type { CategoryEntry } from '../records';
import { BLANK_CATEGORY, fillGrid, withListKeys } from '../records';

export type CategoryCell = CategoryEntry & { listKey: string };

/** The category list completed to rows of three. */
export const categoryCells = (list: readonly CategoryEntry[]): CategoryCell[] =>
  withListKeys(fillGrid(list, 3, BLANK_CATEGORY));
