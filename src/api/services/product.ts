import * as z from 'zod/mini';

import type { RequestOptions } from '@/api/client';
import { PRODUCT_ENDPOINTS } from '@/api/endpoints';
import { fields, lenient, listOf, optionalList } from '@/api/envelope';
import { namesSchema, productSummarySchema, trialPackSchema } from '@/api/records';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Product group: each gives the whole HTTP answer, the envelope in `data`.

export type GetProductsBody = Identity & {
  keys: 'product';
  keyword?: string;
  hub_id?: MaybeId;
  cart_session?: MaybeId;
  category_slug?: string;
  page?: number;
  o_date?: string;
  limit?: number;
  /** Left out until a tag or side category is chosen; null after a side-category choice. */
  tag?: string | null;
};

export type ProductDetailBody = Identity & { cart_session?: MaybeId } & (
    { slug: string } | { product_id: MaybeId }
  );

export type OnlyTrialProductsBody = Identity & {
  limit: number;
  page: number;
  hub_id?: MaybeId;
  product_id: MaybeId;
};

export type AutoSuggestBody = Identity & { keyword: string; hub_id?: MaybeId };

export const productListSchema = fields({
  products: optionalList(productSummarySchema),
  /** The tag names, in the answer's order. */
  tags: lenient(namesSchema),
});
export type ProductList = z.infer<typeof productListSchema>;

export const productDetailSchema = fields({
  ...productSummarySchema.shape,
  product_images: lenient(z.array(z.unknown())),
  description: lenient(z.nullable(z.string())),
  product_faq: lenient(z.array(z.unknown())),
  available_frequency: lenient(z.unknown()),
  buying_options: lenient(z.unknown()),
  product_trials: optionalList(trialPackSchema),
  subscription_data: lenient(z.array(z.unknown())),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

/** `signal` abandons the request; the call then fails with an error that `isCancel` recognises. */
export const getProducts = (body: GetProductsBody, options?: RequestOptions) =>
  postForAnswer(PRODUCT_ENDPOINTS.GetProducts, body, productListSchema, options);

export const getProductDetail = (body: ProductDetailBody) =>
  postForAnswer(PRODUCT_ENDPOINTS.GetProductDetail, body, productDetailSchema);

export const getOnlyTrialProducts = (body: OnlyTrialProductsBody) =>
  postForAnswer(PRODUCT_ENDPOINTS.getOnlyTrialProducts, body, listOf(productSummarySchema));

export const getProductAutoSuggestList = (body: AutoSuggestBody) =>
  postForAnswer(PRODUCT_ENDPOINTS.getProductAutoSuggestList, body, z.array(z.unknown()));
