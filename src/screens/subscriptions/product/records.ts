import * as z from 'zod/mini';

import { amount, fields, flag, idSchema, lenient, listOf, listOrAbsent, text } from '@/api/envelope';
import { type TrialPack, trialPackSchema } from '@/screens/catalogue';

// The product page's answer records. A field that does not fit reads as absent, so a wrong
// answer never breaks the page; fields the page does not read pass through untouched.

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

export const productDetailDataSchema = fields({
  product_id: lenient(z.nullable(idSchema)),
  product_name: text,
  product_image: text,
  product_images: z.pipe(
    lenient(z.array(z.unknown())),
    z.transform((list: unknown[] | undefined) =>
      list?.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
    ),
  ),
  price: amount,
  mrp_price: amount,
  weight: text,
  stock: amount,
  min_order_qty: amount,
  applicable_datetime_for_changes: text,
  // Kept as sent: a missing list fails the load, a list of anything else has no known keys.
  buying_options: lenient(z.array(z.unknown())),
  available_frequency: lenient(z.nullable(availableFrequencySchema)),
  description: text,
  // Only a list is a list of questions: anything else reads as absent, so no empty "FAQ" appears.
  product_faq: listOrAbsent(faqEntrySchema),
  product_trials: lenient(z.nullable(listOf(trialPackSchema))),
  subscription_data: lenient(z.nullable(listOf(subscriptionEntrySchema))),
});
export type ProductDetailData = z.infer<typeof productDetailDataSchema>;

export type { TrialPack };

/** The answer's `data` as the page reads it; anything that is no record is an empty product. */
export function parseProductDetail(value: unknown): ProductDetailData {
  const result = productDetailDataSchema.safeParse(value);
  return result.success ? result.data : productDetailDataSchema.parse({});
}

export type FrequencyValue = 'daily' | 'alternate' | 'custom';
export type FrequencyOption = { label: string; value: string };

export type CustomDay = { day: string; quantity: number };

export type AccordionTitle = 'Product Detail' | 'FAQ' | 'Reviews';
export type AccordionSection = { title: AccordionTitle; content: string; elements?: FaqEntry[] };
