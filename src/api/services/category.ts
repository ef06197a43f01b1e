import type * as z from 'zod/mini';

import type { RequestOptions } from '@/api/client';
import { PRODUCT_ENDPOINTS } from '@/api/endpoints';
import { fields, listOf, optionalList } from '@/api/envelope';
import { categoryEntrySchema, productSummarySchema } from '@/api/records';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Category group: each gives the whole HTTP answer, the envelope in `data`.

/** The all-categories grid sends no `hub_id`; the products tab does. */
export type GetCategoriesBody = Identity & { keys: 'category'; hub_id?: MaybeId };

export type SpecialProductsType =
  'recent-buys' | 'top-picks' | 'top-subscribed' | 'featured' | 'recent_order' | 'before-you-checkout';

export type SpecialProductsBody = Identity & {
  type: SpecialProductsType | string;
  hub_id?: MaybeId;
  cart_session?: MaybeId;
};

export const categoryListSchema = fields({ category: optionalList(categoryEntrySchema) });
export type CategoryList = z.infer<typeof categoryListSchema>;

/** `signal` abandons the request; the call then fails with an error that `isCancel` recognises. */
export const getCategories = (body: GetCategoriesBody, options?: RequestOptions) =>
  postForAnswer(PRODUCT_ENDPOINTS.GetProducts, body, categoryListSchema, options);

export const getSpecialProducts = (body: SpecialProductsBody) =>
  postForAnswer(PRODUCT_ENDPOINTS.GetSpecialProducts, body, listOf(productSummarySchema));
