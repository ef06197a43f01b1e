import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { ProductDetails } from './product/ProductDetails';

// This area's screens, by stack.
export const routes = {
  homeStack: { ProductDetails },
  homeScreens: { ProductDetails },
  categoriesScreen: { ProductDetails },
} satisfies AreaRoutes;
