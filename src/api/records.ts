import { z } from 'zod';

import { idSchema, lenient, listOf } from './envelope';

// The answer records that more than one service reads. Every record keeps the fields it was
// sent with; the fields the app reads are checked, and one that does not fit reads as absent.

export const numberish = z.union([z.number(), z.string()]);
const text = lenient(z.string().nullable());
const amount = lenient(numberish.nullable());
const flag = lenient(z.union([z.boolean(), z.number()]).nullable());

/** A list of the given records that reads as absent when missing, and drops entries that do not fit. */
export const optionalList = <T extends z.ZodTypeAny>(item: T) => listOf(item).optional();

/** Like `optionalList`, but anything that is not a list reads as absent rather than as an empty list. */
export const listOrAbsent = <T extends z.ZodTypeAny>(item: T) =>
  lenient(z.array(z.unknown()).pipe(listOf(item)));

/** An entity link's slug; a numeric one is read as its text, as push messages carry it. */
export const slugText = lenient(z.union([z.string(), z.number().transform(String)]).nullable());

export const trialPackSchema = z.looseObject({
  trial_id: lenient(idSchema),
  trial_type: text,
  trial_amount: amount,
  trial_actual_amount: amount,
  trial_image: text,
  trial_sub_title: text,
  product_name: text,
});
export type TrialPack = z.infer<typeof trialPackSchema>;

export const productSummarySchema = z.looseObject({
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
  trial: optionalList(z.looseObject({ title: text })),
  next_action: text,
  applicable_datetime_for_changes: text,
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

export const bannerItemSchema = z.looseObject({
  image: text,
  image_2: text,
  entity_type: text,
  slug: slugText,
  entity_name: text,
  short_descripiton: text,
});
export type BannerItem = z.infer<typeof bannerItemSchema>;

export const categoryEntrySchema = z.looseObject({
  slug: text,
  name: text,
  category_image: text,
  category_mobile_banner: text,
});
export type CategoryEntry = z.infer<typeof categoryEntrySchema>;

export const walletTransactionSchema = z.looseObject({
  record_type: text,
  type: text,
  description: text,
  date: text,
  amount,
  balance: amount,
  list_data: lenient(z.unknown()),
});
export type WalletTransaction = z.infer<typeof walletTransactionSchema>;

export const walletSummarySchema = z.looseObject({
  balance: amount,
  wallet_balance_flag: text,
  offer_banner: optionalList(z.string()),
  all: optionalList(walletTransactionSchema),
});
export type WalletSummary = z.infer<typeof walletSummarySchema>;

/** An object from id to label; entries whose label is not text are dropped. */
export const labelMapSchema = z
  .record(z.string(), z.unknown())
  .transform((entries) =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  );

/**
 * Names sent either as a list or as an object whose values are the names (object order:
 * whole-number keys rising, then the others as sent). Gives the names in that order.
 */
export const namesSchema = z
  .union([z.array(z.unknown()), z.record(z.string(), z.unknown())])
  .transform((names) =>
    (Array.isArray(names) ? names : Object.values(names)).filter(
      (name): name is string => typeof name === 'string',
    ),
  );
