/*
 * Reads categories and special product lists. getCategories posts to the GetProducts path that
 * getProducts also uses, so the body's `keys` value ('category' here, 'product' there) tells the
 * two requests apart, and the response schemas differ to match.
 */
import type { RequestOptions } from '@/api/client';
import { PRODUCT_ENDPOINTS } from '@/api/endpoints';
import { fields, listOf, optionalList } from '@/api/envelope';
import { categoryEntrySchema } from '@/api/records/catalogue';
import {
  type CategoriesBody,
  categoriesBody,
  productSummarySchema,
  type SpecialProductsBody,
  specialProductsBody,
} from '@/api/records/product';
import type * as z from '@/api/zod';

import { bodyOf, postForAnswer } from './call';

// Category group: each gives the whole HTTP answer, the envelope in `data`.

export type { SpecialProductsBody } from '@/api/records/product';
export type GetCategoriesBody = CategoriesBody;

export type SpecialProductsType =
  'recent-buys' | 'top-picks' | 'top-subscribed' | 'featured' | 'recent_order' | 'before-you-checkout';

/**
 * Only `category` is declared, although the path is shared with product lists.
 */
export const categoryListSchema = fields({ category: optionalList(categoryEntrySchema) });
export type CategoryList = z.infer<typeof categoryListSchema>;

/** `signal` abandons the request; the call then fails with an error that `isCancel` recognises. */
export const getCategories = (body: GetCategoriesBody, options?: RequestOptions) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.GetProducts,
    bodyOf(categoriesBody, body, PRODUCT_ENDPOINTS.GetProducts),
    categoryListSchema,
    options,
  );

/**
 * Here `data` is the list itself, not an object holding one, so callers index it directly.
 */
export const getSpecialProducts = (body: SpecialProductsBody) =>
  postForAnswer(
    PRODUCT_ENDPOINTS.GetSpecialProducts,
    bodyOf(specialProductsBody, body, PRODUCT_ENDPOINTS.GetSpecialProducts),
    listOf(productSummarySchema),
  );
