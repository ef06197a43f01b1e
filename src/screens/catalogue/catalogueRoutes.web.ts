import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

import { CategoryListingScreen } from './categories/CategoryListingScreen';
import { CategoryScreen } from './categories/CategoryScreen';
import { Home } from './home/Home';

// The browser's table: the same routes as catalogueRoutes.ts. Home opens every road and the
// PRODUCTS tab's two screens are drawn in series on its first tap (a fetch before each would
// hold the grid back), so they come with the app; the others are fetched on first visit.
const Search = onFirstVisit(() => import('./search/Search').then((m) => m.Search));
const ShowAll = onFirstVisit(() => import('./showAll/ShowAll').then((m) => m.ShowAll));
const Trial = onFirstVisit(() => import('./trial/Trial').then((m) => m.Trial));

export const routes = {
  homeStack: { Trial },
  homeScreens: { Home, SearchClicks: Search, ShowAll },
  categoriesScreen: { CategoryAll: CategoryScreen, CategoryDetails: CategoryListingScreen },
} satisfies AreaRoutes;
