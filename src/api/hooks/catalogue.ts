import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/api/envelope';
import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import { type CategoryList, getCategories, type GetCategoriesBody } from '@/api/services/category';
import {
  getOnlyTrialProducts,
  getProductDetail,
  getProducts,
  type OnlyTrialProductsBody,
  type ProductDetailBody,
  type ProductList,
  type ProductsTabBody,
} from '@/api/services/product';
import { useLatest } from '@/platform/useLatest';

// The products tab's two loads. A refused answer reads as null: the screen shows it empty, as
// it does a failed one, but does not offer to load it again.

type Ids = Omit<GetCategoriesBody, 'keys' | 'hub_id'>;

/** The side column's categories for the hub; `ids` are read when the request goes. */
export function useCategoryList(ids: Ids, hubId: GetCategoriesBody['hub_id']) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  return useQuery({
    queryKey: queryKeys.categories(session, hubId),
    queryFn: async ({ signal }): Promise<CategoryList | null> => {
      const envelope = (
        await getCategories({ keys: 'category', ...idsRef.current, hub_id: hubId }, { signal })
      ).data;
      return envelope.status ? (envelope.data ?? {}) : null;
    },
  });
}

export type ProductChoice = Pick<ProductsTabBody, 'category_slug' | 'tag' | 'o_date'>;
type ProductIds = Pick<ProductsTabBody, 'customer_id' | 'session_id' | 'cart_session'>;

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
  const { category_slug: category, tag, o_date: day } = choice;
  return useQuery({
    // One object, so an absent tag and a null one stay two keys.
    queryKey: queryKeys.products(session, hubId, { category, tag, day }),
    enabled: category !== undefined,
    queryFn: async ({ signal }): Promise<ProductList | null> => {
      const { customer_id, session_id, cart_session } = idsRef.current;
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
