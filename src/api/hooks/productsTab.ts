import { hashKey, type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import { type CategoryList, getCategories, type GetCategoriesBody } from '@/api/services/category';
import { getProducts, type ProductList, type ProductsTabBody } from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

// The products tab's two loads, apart from the other catalogue hooks: a press on the tab may send
// them (`startCategoryListing`), so they come with the first screen, the others later. A refused
// answer reads as null: the screen shows it empty, as it does a failed one, but does not offer to
// load it again.

type Ids = Omit<GetCategoriesBody, 'keys' | 'hub_id'>;

// Loads a press sent for the screen it is about to create (`startCategoryListing`): that
// screen's first mount takes them as its own, on their way, answered or failed, instead of
// sending them again. Any later mount loads as usual.
const startedAhead = new Set<string>();

/** The query as the screen mounts it: a load sent ahead for it is not sent again. */
function useTakingAhead<Options extends { queryKey: readonly unknown[] }>(options: Options) {
  const hash = hashKey(options.queryKey);
  const ahead = startedAhead.has(hash);
  // After the query's own mount effects, which read the flags below.
  useEffect(() => {
    startedAhead.delete(hash);
  }, [hash]);
  return ahead ? { ...options, refetchOnMount: false, retryOnMount: false } : options;
}

const categoryListQuery = (
  session: number,
  hubId: GetCategoriesBody['hub_id'],
  ids: { readonly current: Ids },
) =>
  queryOptions({
    queryKey: queryKeys.categories(session, hubId),
    queryFn: async ({ signal }): Promise<CategoryList | null> => {
      const envelope = (await getCategories({ keys: 'category', ...ids.current, hub_id: hubId }, { signal }))
        .data;
      return envelope.status ? (envelope.data ?? {}) : null;
    },
  });

/** The side column's categories for the hub; `ids` are read when the request goes. */
export function useCategoryList(ids: Ids, hubId: GetCategoriesBody['hub_id']) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery(useTakingAhead(categoryListQuery(session, hubId, idsRef)));
}

export type ProductChoice = Pick<ProductsTabBody, 'category_slug' | 'tag' | 'o_date'>;
type ProductIds = Pick<ProductsTabBody, 'customer_id' | 'session_id' | 'cart_session'>;

const productListQuery = (
  session: number,
  hubId: ProductsTabBody['hub_id'],
  { category_slug: category, tag, o_date: day }: ProductChoice,
  limit: number,
  ids: { readonly current: ProductIds },
) =>
  queryOptions({
    // One object, so an absent tag and a null one stay two keys.
    queryKey: queryKeys.products(session, hubId, { category, tag, day }),
    enabled: category !== undefined,
    queryFn: async ({ signal }): Promise<ProductList | null> => {
      const { customer_id, session_id, cart_session } = ids.current;
      const envelope = (
        await getProducts(
          {
            keys: 'product',
            customer_id,
            session_id,
            category_slug: category,
            cart_session,
            hub_id: hubId,
            page: 1,
            o_date: day,
            limit,
            tag,
          },
          { signal },
        )
      ).data;
      return envelope.status ? (envelope.data ?? {}) : null;
    },
  });

/**
 * Page 1 of a category's products for one choice of tag and day. A new choice abandons the
 * request of the old one; only the newest choice's answer is drawn.
 */
export function useProductList(
  ids: ProductIds,
  hubId: ProductsTabBody['hub_id'],
  choice: ProductChoice,
  limit: number,
) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery(useTakingAhead(productListQuery(session, hubId, choice, limit, idsRef)));
}

/**
 * The two loads of a products screen about to be created with `choice` in the next task, sent
 * now in the order the screen sends them (its categories, then its first products); the screen
 * takes them as its own and sends nothing itself. Nothing is sent (false) when this session
 * already has the hub's category list (the screen exists, or has loaded before).
 */
export function startCategoryListing(
  client: QueryClient,
  session: number,
  hubId: ProductsTabBody['hub_id'],
  ids: ProductIds,
  choice: ProductChoice,
  limit: number,
): boolean {
  const categories = categoryListQuery(session, hubId, {
    current: { customer_id: ids.customer_id, session_id: ids.session_id },
  });
  if (client.getQueryState(categories.queryKey) !== undefined) return false;
  const products = productListQuery(session, hubId, choice, limit, { current: ids });
  // A failure is the screen's to show, as when it sends the load itself.
  startedAhead.add(hashKey(categories.queryKey));
  void client.prefetchQuery(categories);
  if (products.enabled !== false) {
    startedAhead.add(hashKey(products.queryKey));
    void client.prefetchQuery(products);
  }
  return true;
}
