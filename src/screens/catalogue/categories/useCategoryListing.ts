import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { startCategoryListing, useCategoryList, useProductList } from '@/api/hooks/productsTab';
import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { ProductList } from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

import type { BannerItem, CategoryEntry, ProductSummary } from '../cards';
import { BLANK_CATEGORY, BLANK_PRODUCT, fillGrid, withListKeys } from '../cards';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { firstCategoryGuess } from './firstCategory';
import type { CategoryCell } from './loadCategories';
import { registerListingStart } from './startAhead';

export const PRODUCTS_LIMIT = 40;

// A press on the tab creates this screen without a category, tag or day: its first loads, with
// the ids, hub and category guess the screen sends them with, may go out with the press.
registerListingStart((client, generation, { customerId, sessionId, cartSessionId, hubId }) =>
  startCategoryListing(
    client,
    generation,
    hubId,
    { customer_id: customerId, session_id: sessionId, cart_session: cartSessionId },
    { category_slug: firstCategoryGuess(), tag: undefined, o_date: undefined },
    PRODUCTS_LIMIT,
  ),
);

type Params = {
  categoryId?: string | number | null;
  orderDate?: string;
  /** The route's parameter object: a new one is a new visit, even to the same category. */
  visit?: object;
};

/** Absent at first, a chip's text after a chip tap, null after a side-category tap. */
type TagChoice = string | null | undefined;

const NO_PRODUCTS: (ProductSummary & { listKey: string })[] = [];

/**
 * The products tab: categories on the side, tag chips, the category banner and the product
 * grid. Only the newest selection counts; an older request in flight is abandoned.
 */
export function useCategoryListing({ categoryId, orderDate, visit }: Params) {
  const { customerId, sessionId, cartSessionId, hubId } = useCatalogueSession();
  const generation = useSessionGeneration();
  const track = useTrack();
  const queryClient = useQueryClient();

  // A category the route or the dashboard already names: its products are asked for beside the
  // category list, not after it.
  const [guess] = useState(() =>
    categoryId !== undefined && categoryId !== null ? String(categoryId) : firstCategoryGuess(),
  );
  // A side tap or a category link; until one, the answered list decides.
  const [picked, setPicked] = useState<{ slug: string | undefined } | null>(null);
  const [selectedTag, setSelectedTag] = useState<TagChoice>(undefined);

  const categoryQuery = useCategoryList({ customer_id: customerId, session_id: sessionId }, hubId);

  const categoryList = categoryQuery.data;
  const categories = useMemo<CategoryCell[]>(
    () => withListKeys(fillGrid(categoryList?.category ?? [], 3, BLANK_CATEGORY)),
    [categoryList],
  );
  const haveCategories = categories.some((entry) => !entry.empty);

  // The answered list decides the selection: the category the route names, else the first
  // listed. A refused list leaves the side column and the grid empty.
  const listedFirst = categoryList?.category?.find((entry) => entry.slug)?.slug ?? undefined;
  const wanted = categoryId !== undefined && categoryId !== null ? String(categoryId) : listedFirst;
  const selectedCategory =
    categoryList === null ? undefined : picked ? picked.slug : categoryList === undefined ? guess : wanted;
  const productQuery = useProductList(
    { customer_id: customerId, session_id: sessionId, cart_session: cartSessionId },
    hubId,
    { category_slug: selectedCategory, tag: selectedTag, o_date: orderDate },
    PRODUCTS_LIMIT,
  );

  // The tab stays mounted: a category list that failed or came back empty, and a product list
  // that failed, are asked for again each time the tab comes back into view.
  const focusRef = useLatest({ categoryQuery, productQuery, haveCategories, selectedCategory });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the screen's creation: its own first loads are on their way.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const { categoryQuery: list, productQuery: grid, haveCategories: listed } = focusRef.current;
      if (!list.isFetching && !list.isPending && !listed) void list.refetch();
      if (grid.isError && !grid.isFetching) void grid.refetch();
    }, [focusRef]),
  );

  // A category link reaching the open screen selects that category, also when it names the
  // category already in the route but the user has since moved to another one, and also while
  // the category list is still loading.
  const [seenVisit, setSeenVisit] = useState(visit);
  if (seenVisit !== visit) {
    setSeenVisit(visit);
    if (categoryId !== undefined && categoryId !== null) {
      const linked = String(categoryId);
      if (linked !== selectedCategory || selectedTag !== null) {
        setSelectedTag(null);
        setPicked({ slug: linked });
      }
    }
  }

  const onCategoryClick = useCallback(
    async (item: CategoryEntry) => {
      await track('side_category_card', { section_name: 'category_details', category_name: item.name });
      setSelectedTag(null);
      setPicked({ slug: item.slug ?? undefined });
    },
    [track],
  );

  const onTagSelect = useCallback((name: string) => setSelectedTag(name), []);

  const answer = selectedCategory === undefined ? undefined : productQuery.data;
  const products = useMemo(
    () => (answer ? withListKeys(fillGrid(answer.products ?? [], 2, BLANK_PRODUCT)) : NO_PRODUCTS),
    [answer],
  );

  // The chips are the selected category's: those of its newest accepted answer, kept while a
  // chip's own request is on its way. Another category's chips never stand under this one.
  const tagNames =
    (answer ? answer.tags : undefined) ??
    newestTags(queryClient, queryKeys.products(generation, hubId), productQuery, selectedCategory);
  const tagKey = (tagNames ?? []).join('\n');
  const tags = useMemo(
    () => withListKeys((tagKey === '' ? [] : tagKey.split('\n')).map((name) => ({ name }))),
    [tagKey],
  );

  const bannerItems = useMemo<BannerItem[]>(() => {
    if (!selectedCategory) return [];
    const entry = categories.find((category) => category.slug === selectedCategory);
    return [{ image: entry?.category_mobile_banner ?? '' }];
  }, [categories, selectedCategory]);

  /** A pull asks again for page 1, unless a request is still under way. */
  const refresh = useCallback(() => {
    const { productQuery: grid, selectedCategory: category } = focusRef.current;
    if (!category || grid.isFetching) return;
    void grid.refetch();
  }, [focusRef]);

  return {
    categories,
    categoriesLoading: categoryQuery.isFetching && !haveCategories,
    selectedCategory,
    products,
    productsLoading: selectedCategory !== undefined && productQuery.isFetching,
    tags,
    bannerItems,
    onCategoryClick,
    onTagSelect,
    refresh,
  };
}

/** The tags of the newest accepted product list of `category` among the lists under `prefix`. */
function newestTags(
  queryClient: ReturnType<typeof useQueryClient>,
  prefix: readonly unknown[],
  current: { isFetching: boolean },
  category: string | undefined,
): string[] | undefined {
  if (category === undefined || !current.isFetching) return undefined;
  let newest: { at: number; tags: string[] | undefined } | undefined;
  for (const query of queryClient.getQueryCache().findAll({ queryKey: prefix })) {
    const choice = query.queryKey[prefix.length] as { category?: string } | undefined;
    const data = query.state.data as ProductList | null | undefined;
    if (choice?.category !== category || !data) continue;
    if (!newest || query.state.dataUpdatedAt > newest.at)
      newest = { at: query.state.dataUpdatedAt, tags: data.tags };
  }
  return newest?.tags;
}
