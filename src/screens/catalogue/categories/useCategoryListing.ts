import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isCancel } from '@/api/client';
import { getProducts } from '@/api/services/product';

import { BLANK_PRODUCT, fillGrid, parseList, productSummarySchema, readTags, withListKeys } from '../records';
import type { BannerItem, CategoryEntry, ProductSummary } from '../records';
import { useCatalogueSession } from '../useCatalogueSession';
import { useTrack } from '../track';
import { firstCategoryGuess } from './firstCategory';
import { loadCategoryGrid } from './loadCategories';
import type { CategoryCell } from './loadCategories';
import { useLatest } from '@/platform/useLatest';

export const PRODUCTS_LIMIT = 40;

type Params = {
  categoryId?: string | number | null;
  orderDate?: string;
  /** The route's parameter object: a new one is a new visit, even to the same category. */
  visit?: object;
};

/** Absent at first, a chip's text after a chip tap, null after a side-category tap. */
type TagChoice = string | null | undefined;

/**
 * The products tab: categories on the side, tag chips, the category banner and the product
 * grid. Only the newest selection counts; an older request in flight is abandoned.
 */
export function useCategoryListing({ categoryId, orderDate, visit }: Params) {
  const session = useCatalogueSession();
  const sessionRef = useLatest(session);
  // The category asked for when the list arrives, which may be later than the first visit.
  const categoryIdRef = useLatest(categoryId);
  const track = useTrack();

  const [categories, setCategories] = useState<CategoryCell[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  // A category the route or the dashboard already names: its products are asked for beside the
  // category list, not after it.
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(() =>
    categoryId !== undefined && categoryId !== null ? String(categoryId) : firstCategoryGuess(),
  );
  const [selectedTag, setSelectedTag] = useState<TagChoice>(undefined);
  const [products, setProducts] = useState<(ProductSummary & { listKey: string })[]>([]);
  const [productsLoading, setProductsLoading] = useState(false);
  const [tags, setTags] = useState<{ name: string; listKey: string }[]>([]);
  const inFlight = useRef<AbortController | null>(null);
  // The category whose answer the chips came from.
  const tagsOf = useRef<string | undefined>(undefined);
  const selection = useRef<{ category?: string; tag: TagChoice; orderDate?: string }>({ tag: undefined });

  const getProductData = useCallback(
    async (page: number) => {
      const { category, tag, orderDate: day } = selection.current;
      if (!category) return;
      const controller = new AbortController();
      inFlight.current = controller;
      setProductsLoading(true);
      const { customerId, sessionId, cartSessionId, hubId } = sessionRef.current;
      try {
        const response = await getProducts(
          {
            keys: 'product',
            customer_id: customerId,
            session_id: sessionId,
            category_slug: category,
            cart_session: cartSessionId,
            hub_id: hubId,
            page,
            o_date: day,
            limit: PRODUCTS_LIMIT,
            tag,
          },
          { signal: controller.signal },
        );
        if (controller.signal.aborted) return;
        const envelope = response.data;
        // A refused list reads as an empty one: the selected category's empty grid, never
        // another category's cards or chips.
        const data =
          envelope.status && envelope.data && typeof envelope.data === 'object'
            ? (envelope.data as Record<string, unknown>)
            : {};
        if (envelope.status || tagsOf.current !== category) {
          tagsOf.current = envelope.status ? category : undefined;
          setTags(withListKeys(readTags(data.tags).map((name) => ({ name }))));
        }
        setProducts(withListKeys(fillGrid(parseList(productSummarySchema, data.products), 2, BLANK_PRODUCT)));
      } catch (error) {
        if (controller.signal.aborted || isCancel(error)) return;
        console.log('Product fetching error', error instanceof Error ? error.message : error);
      } finally {
        if (inFlight.current === controller) {
          inFlight.current = null;
          setProductsLoading(false);
        }
      }
    },
    [sessionRef],
  );

  // The category list request under way, and whether the list on screen names any category.
  const categoriesAttempt = useRef<{ live: boolean } | null>(null);
  const haveCategories = useRef(false);

  const loadCategories = useCallback(() => {
    const attempt = { live: true };
    categoriesAttempt.current = attempt;
    const { customerId, sessionId, hubId } = sessionRef.current;
    loadCategoryGrid({ keys: 'category', customer_id: customerId, session_id: sessionId, hub_id: hubId })
      .then((grid) => {
        if (!attempt.live) return;
        const list = grid ?? [];
        setCategories(list);
        haveCategories.current = list.some((entry) => !entry.empty);
        // A refused list leaves the side column and the grid empty.
        if (!grid) {
          inFlight.current?.abort();
          setSelectedCategory(undefined);
          setProducts([]);
          return;
        }
        const first = list.find((entry) => !entry.empty)?.slug ?? undefined;
        const wanted = categoryIdRef.current;
        // Unchanged when the guess was right: its products are already on their way.
        setSelectedCategory(wanted !== undefined && wanted !== null ? String(wanted) : first);
      })
      .catch((error: unknown) =>
        console.log('Category fetching error', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        if (!attempt.live) return;
        categoriesAttempt.current = null;
        setCategoriesLoading(false);
      });
  }, [categoryIdRef, sessionRef]);

  // Categories when the screen is created.
  useEffect(() => {
    loadCategories();
    return () => {
      if (categoriesAttempt.current) categoriesAttempt.current.live = false;
      inFlight.current?.abort();
    };
  }, [loadCategories]);

  // The tab stays mounted: a list that failed or came back empty is asked for again each time
  // the tab comes back into view, not only after a restart.
  useFocusEffect(
    useCallback(() => {
      if (categoriesAttempt.current || haveCategories.current) return;
      setCategoriesLoading(true);
      loadCategories();
    }, [loadCategories]),
  );

  // A category link reaching the open screen selects that category, also when it names the
  // category already in the route but the user has since moved to another one, and also while
  // the category list is still loading.
  const seenVisit = useRef(visit);
  useEffect(() => {
    if (seenVisit.current === visit) return;
    seenVisit.current = visit;
    if (categoryId === undefined || categoryId === null) return;
    const wanted = String(categoryId);
    if (wanted === selection.current.category && selection.current.tag === null) return;
    setSelectedTag(null);
    setSelectedCategory(wanted);
  }, [categoryId, visit]);

  // Every change of category, tag or delivery day asks for page 1 of the new choice.
  useEffect(() => {
    selection.current = { category: selectedCategory, tag: selectedTag, orderDate };
    if (!selectedCategory) return;
    inFlight.current?.abort();
    inFlight.current = null;
    void getProductData(1);
  }, [getProductData, orderDate, selectedCategory, selectedTag]);

  const onCategoryClick = useCallback(
    async (item: CategoryEntry) => {
      await track('side_category_card', { section_name: 'category_details', category_name: item.name });
      setSelectedTag(null);
      setSelectedCategory(item.slug ?? undefined);
    },
    [track],
  );

  // A chosen tag empties the grid at once, before its products arrive.
  const onTagSelect = useCallback((name: string) => {
    if (selection.current.tag !== name) setProducts([]);
    setSelectedTag(name);
  }, []);

  const bannerItems = useMemo<BannerItem[]>(() => {
    if (!selectedCategory) return [];
    const entry = categories.find((category) => category.slug === selectedCategory);
    return [{ image: entry?.category_mobile_banner ?? '' }];
  }, [categories, selectedCategory]);

  /** A pull asks again for page 1, unless a request is still under way. */
  const refresh = useCallback(() => {
    if (inFlight.current) return;
    void getProductData(1);
  }, [getProductData]);

  return {
    categories,
    categoriesLoading,
    selectedCategory,
    products,
    productsLoading,
    tags,
    bannerItems,
    onCategoryClick,
    onTagSelect,
    refresh,
  };
}
