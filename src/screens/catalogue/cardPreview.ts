import type { ProductCardPreview } from '@/navigation/types';

import type { ProductSummary } from './cards';

/** What a card hands the product page it opens: the name and price it shows. */
export const cardPreviewOf = (item: ProductSummary): ProductCardPreview => ({
  product_name: item.product_name,
  price: item.price,
  mrp_price: item.mrp_price,
  weight: item.weight,
});
