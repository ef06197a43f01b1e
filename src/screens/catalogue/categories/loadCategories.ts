import type { CategoryEntry } from '../cards';
import { BLANK_CATEGORY, fillGrid, withListKeys } from '../cards';

export type CategoryCell = CategoryEntry & { listKey: string };

/** The category list completed to rows of three. */
export const categoryCells = (list: readonly CategoryEntry[]): CategoryCell[] =>
  withListKeys(fillGrid(list, 3, BLANK_CATEGORY));
