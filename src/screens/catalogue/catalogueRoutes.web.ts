import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

import { Home } from './home/Home';

// The browser's table: the same routes as catalogueRoutes.ts. Home opens every road and comes
// with the app; the others are fetched on first visit (the PRODUCTS tab's screen already once
// the first screen is drawn, see `fetchTabRootsLater`).
const CategoryScreen = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.CategoryScreen()),
);
const CategoryListingScreen = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.CategoryListingScreen()),
);
const Search = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Search()));
const ShowAll = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.ShowAll()));
const Trial = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Trial()));

export const routes = {
  homeStack: { Trial },
  homeScreens: { Home, SearchClicks: Search, ShowAll },
  categoriesScreen: { CategoryAll: CategoryScreen, CategoryDetails: CategoryListingScreen },
} satisfies AreaRoutes;
