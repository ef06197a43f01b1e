/*
 * Reads product lists, details, trial products and search suggestions. getProducts serves both the
 * search and the products tab, which send different bodies to one path and get the same list
 * payload back. It also passes request options on, so a caller can cancel it.
 */
import type { RequestOptions } from '@/api/client';
import { PRODUCT_ENDPOINTS } from '@/api/endpoints';
import { listOf } from '@/api/envelope';
import {
  type AutoSuggestBody,
  autoSuggestBody,
  type OnlyTrialProductsBody,
  onlyTrialProductsBody,
  type ProductDetailBody,
  productDetailBody,
  productDetailSchema,
  productListSchema,
  type ProductSearchBody,
  productSearchBody,
  type ProductsTabBody,
  productsTabBody,
  productSummarySchema,
} from '@/api/records/product';
import * as z from '@/api/zod';

import { bodyOf, postForAnswer } from './call';

// Product group: each gives the whole HTTP answer, the envelope in `data`.

export type {
  AutoSuggestBody,
  OnlyTrialProductsBody,
  ProductDetail,
  ProductDetailBody,
  ProductList,
  ProductSearchBody,
  ProductsTabBody,
} from '@/api/records/product';

export type GetProductsBody = ProductSearchBody | ProductsTabBody;

/**
 * A body fits when either member of the union accepts it. The check only warns in development
 * builds, so it never picks or alters what is sent.
 */
const getProductsBody = z.union([productSearchBody, productsTabBody]);

/** `signal` abandons the request; the call then fails with an error that `isCancel` recognises. */
export const getProducts = (body: GetProductsBody, options?: RequestOptions) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.GetProducts,
    bodyOf(getProductsBody, body, PRODUCT_ENDPOINTS.GetProducts),
    productListSchema,
    options,
  );

/**
 * The product can be named by `slug`, as the product page does, or by `product_id`, as the trial
 * chooser does.
 */
export const getProductDetail = (body: ProductDetailBody) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.GetProductDetail,
    bodyOf(productDetailBody, body, PRODUCT_ENDPOINTS.GetProductDetail),
    productDetailSchema,
  );

export const getOnlyTrialProducts = (body: OnlyTrialProductsBody) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.getOnlyTrialProducts,
    bodyOf(onlyTrialProductsBody, body, PRODUCT_ENDPOINTS.getOnlyTrialProducts),
    listOf(productSummarySchema),
  );

/**
 * The list is checked but its elements are not, so callers must narrow each suggestion themselves.
 */
export const getProductAutoSuggestList = (body: AutoSuggestBody) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.getProductAutoSuggestList,
    bodyOf(autoSuggestBody, body, PRODUCT_ENDPOINTS.getProductAutoSuggestList),
    z.array(z.unknown()),
  );
