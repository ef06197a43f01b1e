import * as z from 'zod/mini';

import { amount, fields, flag, idSchema, lenient, optionalList, slugText, text } from './envelope';

// The answer records that more than one service reads. Every record keeps the fields it was
// sent with; the fields the app reads are checked, and one that does not fit reads as absent.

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
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

export const bannerItemSchema = fields({
  image: text,
  image_2: text,
  entity_type: text,
  slug: slugText,
  entity_name: text,
  short_descripiton: text,
});
export type BannerItem = z.infer<typeof bannerItemSchema>;

export const categoryEntrySchema = fields({
  slug: text,
  name: text,
  category_image: text,
  category_mobile_banner: text,
});
export type CategoryEntry = z.infer<typeof categoryEntrySchema>;

export const walletTransactionSchema = fields({
  record_type: text,
  type: text,
  description: text,
  date: text,
  amount,
  balance: amount,
  list_data: lenient(z.unknown()),
});
export type WalletTransaction = z.infer<typeof walletTransactionSchema>;

export const walletSummarySchema = fields({
  balance: amount,
  wallet_balance_flag: text,
  offer_banner: optionalList(z.string()),
  all: optionalList(walletTransactionSchema),
});
export type WalletSummary = z.infer<typeof walletSummarySchema>;

/** An object from id to label; entries whose label is not text are dropped. */
export const labelMapSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  ),
);

/**
 * Names sent either as a list or as an object whose values are the names (object order:
 * whole-number keys rising, then the others as sent). Gives the names in that order.
 */
export const namesSchema = z.pipe(
  z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]),
  z.transform((names: unknown[] | Record<string, unknown>) =>
    (Array.isArray(names) ? names : Object.values(names)).filter(
      (name): name is string => typeof name === 'string',
    ),
  ),
);
