import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import type { Id } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import {
  type CategoryList,
  getCategories,
  type GetCategoriesBody,
  getSpecialProducts,
  type SpecialProductsBody,
} from '@/api/services/category';
import { getBanners } from '@/api/services/dashboard';
import {
  getOnlyTrialProducts,
  getProductDetail,
  getProducts,
  type GetProductsBody,
  type OnlyTrialProductsBody,
  type ProductDetailBody,
  type ProductList,
  type ProductsTabBody,
} from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

// The products tab's two loads. A refused answer reads as null: the screen shows it empty, as
// it does a failed one, but does not offer to load it again.

type Ids = Omit<GetCategoriesBody, 'keys' | 'hub_id'>;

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
  return useQuery(categoryListQuery(session, hubId, idsRef));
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
  return useQuery(productListQuery(session, hubId, choice, limit, idsRef));
}

/**
 * The two loads of a products screen about to be created with `choice` in this same task, sent
 * now in the order the screen sends them (its categories, then its first products); the screen
 * finds them in flight and sends nothing itself. Nothing is sent when this session already has
 * the hub's category list (the screen exists, or has loaded before).
 */
export function startCategoryListing(
  client: QueryClient,
  session: number,
  hubId: ProductsTabBody['hub_id'],
  ids: ProductIds,
  choice: ProductChoice,
  limit: number,
): void {
  const categories = categoryListQuery(session, hubId, {
    current: { customer_id: ids.customer_id, session_id: ids.session_id },
  });
  if (client.getQueryState(categories.queryKey) !== undefined) return;
  const products = productListQuery(session, hubId, choice, limit, { current: ids });
  // The screen, created in the same task, joins both loads on its way; a failure is its to show.
  void client.prefetchQuery(categories);
  if (products.enabled !== false) void client.prefetchQuery(products);
}

type DetailIds = Pick<ProductDetailBody, 'customer_id' | 'session_id' | 'cart_session'>;
type TrialIds = DetailIds & { hub_id?: OnlyTrialProductsBody['hub_id'] };

async function loadDetail(ids: DetailIds, productId: Id | undefined) {
  const { customer_id, session_id, cart_session } = ids;
  const envelope = (await getProductDetail({ customer_id, session_id, product_id: productId, cart_session }))
    .data;
  return envelope.status ? (envelope.data ?? null) : null;
}

/**
 * The trial chooser's first load: the route's product, then the other products with a trial.
 * A refused product reads as null and the list is not asked for.
 */
export function useTrialChooser(ids: TrialIds, productId: Id | undefined) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.productDetail(session, productId, 'with trials'),
    queryFn: async () => {
      const detail = await loadDetail(idsRef.current, productId);
      if (!detail) return { detail, others: [] };
      const { customer_id, session_id, hub_id } = idsRef.current;
      const others = await getOnlyTrialProducts({
        customer_id,
        session_id,
        limit: 999,
        page: 1,
        hub_id,
        product_id: productId,
      });
      return { detail, others: others.data.data ?? [] };
    },
  });
}

/** One product of the chooser, after a tap on its tile; nothing is asked before a tap. */
export function useTrialProduct(ids: DetailIds, productId: Id | undefined, tapped: boolean) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.productDetail(session, productId),
    enabled: tapped,
    queryFn: () => loadDetail(idsRef.current, productId),
  });
}

/** A refused answer: the query keeps what it showed before, as after a failed one. */
class RefusedAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedAnswer';
  }
}

/** The request's failure is written to the log under `phrase` (a refusal is not); it still fails. */
async function logged<T>(phrase: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!(error instanceof RefusedAnswer)) logFailure(phrase, error);
    throw error;
  }
}

/**
 * The all-categories grid ("getProducts" by `keys` "category", without a hub). A refused
 * answer fails the load, so the grid keeps the categories it had.
 */
export function useCategoryGrid(ids: Identity) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.categoryGrid(session),
    queryFn: () =>
      logged('While Getting category data', async () => {
        const { customer_id, session_id } = idsRef.current;
        const envelope = (await getCategories({ keys: 'category', customer_id, session_id })).data;
        if (!envelope.status) throw new RefusedAnswer(envelope.message);
        return envelope.data?.category ?? [];
      }),
  });
}

const SEARCH_LIMIT = 16;

/** One settled search: its text, and its place in the order of settles. */
export type SearchStep = { step: number; text: string };

/**
 * The products of one settled search ("getProducts" by `keyword`); texts shorter than two
 * characters are not searched. Each settle is a key of its own, so the answer of an earlier
 * one never reaches the results. `before` runs, and is waited for, ahead of the request.
 */
export function useProductSearch(
  ids: Identity,
  hubId: GetProductsBody['hub_id'],
  { step, text }: SearchStep,
  before: (text: string) => Promise<unknown>,
) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  const beforeRef = useLatest(before);
  return useQuery({
    queryKey: queryKeys.search(session, hubId, step, text),
    enabled: text.length >= 2,
    queryFn: () =>
      logged('Error fetching suggestions', async (): Promise<ProductList> => {
        await beforeRef.current(text);
        const { customer_id, session_id } = idsRef.current;
        const answer = await getProducts({
          keyword: text,
          keys: 'product',
          customer_id,
          session_id,
          hub_id: hubId,
          limit: SEARCH_LIMIT,
        });
        return answer.data.data ?? {};
      }),
  });
}

/** The search screen's banners ("banners" of `type` "search"), loaded once per opening. */
export function useSearchBanners(ids: Identity, hubId: SpecialProductsBody['hub_id']) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.banners(session, hubId, 'search'),
    queryFn: () =>
      logged('while fetching banner', async () => {
        const { customer_id, session_id } = idsRef.current;
        return (await getBanners({ type: 'search', customer_id, session_id, hub_id: hubId })).data.data ?? [];
      }),
  });
}

type SpecialIds = Pick<SpecialProductsBody, 'customer_id' | 'session_id' | 'cart_session'>;

/**
 * One special product list ("getSpecialProducts"), loaded once per opening: the list and the
 * answer's message, whatever its `status`. `withCart` sends the cart session too (the search
 * screen's rows do, the show-all grid does not).
 */
export function useSpecialProducts(
  ids: SpecialIds,
  hubId: SpecialProductsBody['hub_id'],
  type: string,
  withCart: boolean,
) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.specialProducts(session, hubId, type, withCart ? 'with cart' : 'without cart'),
    queryFn: async () => {
      const { customer_id, session_id, cart_session } = idsRef.current;
      const envelope = (
        await getSpecialProducts(
          withCart
            ? { customer_id, session_id, cart_session, type, hub_id: hubId }
            : { type, customer_id, session_id, hub_id: hubId },
        )
      ).data;
      return { status: envelope.status, message: envelope.message, list: envelope.data ?? [] };
    },
  });
}
