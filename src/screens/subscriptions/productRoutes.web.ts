import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as productRoutes.ts, each screen fetched on first visit.
const ProductDetails = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.ProductDetails()),
);

export const routes = {
  homeStack: { ProductDetails },
  homeScreens: { ProductDetails },
  categoriesScreen: { ProductDetails },
} satisfies AreaRoutes;
