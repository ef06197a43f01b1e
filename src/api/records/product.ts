import {
  amount,
  fields,
  flag,
  idSchema,
  lenient,
  listOf,
  listOrAbsent,
  namesSchema,
  optionalList,
  text,
} from '../envelope';
import * as z from '../zod';
import { body, identity, maybeId } from './body';

// Products: the list entry every product list sends, the product page's detail, the trial
// packs, and the bodies that ask for them. Every record keeps the fields it was sent with; the
// fields the app reads are checked, and one that does not fit reads as absent.

export const trialPackSchema = fields({
  trial_id: lenient(z.nullable(idSchema)),
  trial_type: text,
  trial_amount: amount,
  trial_actual_amount: amount,
  trial_image: text,
  trial_sub_title: text,
  product_name: text,
});
export type TrialPack = z.infer<typeof trialPackSchema>;

export const productSummarySchema = fields({
  product_id: lenient(idSchema),
  slug: text,
  product_name: text,
  product_image: text,
  mrp_price: amount,
  price: amount,
  weight: text,
  stock: amount,
  min_order_qty: amount,
  cart_qty: amount,
  allow_try_it: flag,
  trial: optionalList(fields({ title: text })),
  next_action: text,
  applicable_datetime_for_changes: text,
  /** The day a cart line is for, where a list carries it. */
  order_date: text,
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

export const productListSchema = fields({
  products: optionalList(productSummarySchema),
  /** The tag names, in the answer's order. */
  tags: lenient(namesSchema),
});
export type ProductList = z.infer<typeof productListSchema>;

export const faqEntrySchema = fields({ title: text, content: text });
export type FaqEntry = z.infer<typeof faqEntrySchema>;

export const subscriptionEntrySchema = fields({
  subscription_id: lenient(z.nullable(idSchema)),
  delivery_cycle: text,
  qty: amount,
  alternate_qty: amount,
});
export type SubscriptionEntry = z.infer<typeof subscriptionEntrySchema>;

export const availableFrequencySchema = fields({ daily: flag, alternate: flag, custom: flag });
export type AvailableFrequency = z.infer<typeof availableFrequencySchema>;

/** "getDetail": the product page's and the trial chooser's product. */
export const productDetailSchema = fields({
  ...productSummarySchema.shape,
  product_images: z.pipe(
    lenient(z.array(z.unknown())),
    z.transform((list: unknown[] | undefined) =>
      list?.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
    ),
  ),
  description: text,
  // Kept as sent: a missing list fails the page's load, a list of anything else has no known keys.
  buying_options: lenient(z.array(z.unknown())),
  available_frequency: lenient(z.nullable(availableFrequencySchema)),
  // Only a list is a list of questions: anything else reads as absent, so no empty "FAQ" appears.
  product_faq: listOrAbsent(faqEntrySchema),
  product_trials: lenient(z.nullable(listOf(trialPackSchema))),
  subscription_data: lenient(z.nullable(listOf(subscriptionEntrySchema))),
});
export type ProductDetail = z.infer<typeof productDetailSchema>;

// Bodies.

/** The search screen's products. */
export const productSearchBody = body({
  keyword: z.string(),
  keys: z.literal('product'),
  ...identity,
  hub_id: maybeId,
  limit: z.number(),
});
export type ProductSearchBody = z.input<typeof productSearchBody>;

/** A category's products on the products tab. */
export const productsTabBody = body({
  keys: z.literal('product'),
  ...identity,
  category_slug: z.optional(z.string()),
  cart_session: maybeId,
  hub_id: maybeId,
  page: z.number(),
  o_date: z.optional(z.string()),
  limit: z.number(),
  /** Left out until a tag or side category is chosen; null after a side-category choice. */
  tag: z.nullish(z.string()),
});
export type ProductsTabBody = z.input<typeof productsTabBody>;

/** The all-categories grid sends no `hub_id`; the products tab does. */
export const categoriesBody = body({ keys: z.literal('category'), ...identity, hub_id: maybeId });
export type CategoriesBody = z.input<typeof categoriesBody>;

/** The product page asks by slug, the trial chooser by id. */
export const productDetailBody = z.union([
  body({ ...identity, slug: z.string(), cart_session: maybeId }),
  body({ ...identity, product_id: maybeId, cart_session: maybeId }),
]);
export type ProductDetailBody = z.input<typeof productDetailBody>;

export const specialProductsBody = body({
  type: z.string(),
  ...identity,
  hub_id: maybeId,
  cart_session: maybeId,
});
export type SpecialProductsBody = z.input<typeof specialProductsBody>;

export const onlyTrialProductsBody = body({
  ...identity,
  limit: z.number(),
  page: z.number(),
  hub_id: maybeId,
  product_id: maybeId,
});
export type OnlyTrialProductsBody = z.input<typeof onlyTrialProductsBody>;

export const autoSuggestBody = body({ keyword: z.string(), hub_id: maybeId, ...identity });
export type AutoSuggestBody = z.input<typeof autoSuggestBody>;
