import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { CategoryListingScreen } from './categories/CategoryListingScreen';
import { CategoryScreen } from './categories/CategoryScreen';
import { Home } from './home/Home';
import { Search } from './search/Search';
import { ShowAll } from './showAll/ShowAll';
import { Trial } from './trial/Trial';

// This area's screens, by stack.
export const routes = {
  homeStack: { Trial },
  homeScreens: { Home, SearchClicks: Search, ShowAll },
  categoriesScreen: { CategoryAll: CategoryScreen, CategoryDetails: CategoryListingScreen },
} satisfies AreaRoutes;
