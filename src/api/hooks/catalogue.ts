import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import { getCategories, getSpecialProducts, type SpecialProductsBody } from '@/api/services/category';
import { getBanners } from '@/api/services/dashboard';
import {
  getOnlyTrialProducts,
  getProductDetail,
  getProducts,
  type GetProductsBody,
  type OnlyTrialProductsBody,
  type ProductDetailBody,
  type ProductList,
} from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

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
