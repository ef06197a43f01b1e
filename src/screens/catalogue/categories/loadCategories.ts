import type { GetCategoriesBody } from '@/api/services/category';
import { getCategories } from '@/api/services/category';

import type { CategoryEntry } from '../cards';
import { BLANK_CATEGORY, fillGrid, withListKeys } from '../cards';

export type CategoryCell = CategoryEntry & { listKey: string };

/** The category list completed to rows of three, or null when the answer is refused. */
export async function loadCategoryGrid(body: GetCategoriesBody): Promise<CategoryCell[] | null> {
  const envelope = (await getCategories(body)).data;
  if (!envelope.status) return null;
  return withListKeys(fillGrid(envelope.data?.category ?? [], 3, BLANK_CATEGORY));
}
