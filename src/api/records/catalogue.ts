import { fields, slugText, text } from '../envelope';
import type * as z from '../zod';

// The banners and category entries that the dashboard, the banner lists and the category lists
// share.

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
