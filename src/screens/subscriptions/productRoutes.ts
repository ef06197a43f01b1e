import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { ProductDetails } from './product/ProductDetails';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  homeStack: { ProductDetails },
  homeScreens: { ProductDetails },
  categoriesScreen: { ProductDetails },
};
