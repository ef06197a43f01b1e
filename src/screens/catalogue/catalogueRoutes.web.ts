import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

import { Home } from './home/Home';

// The browser's table: the same routes as catalogueRoutes.ts. Home is the first screen of every
// road and comes with the app; the others are fetched on first visit.
const CategoryListingScreen = onFirstVisit(() =>
  import('./categories/CategoryListingScreen').then((m) => m.CategoryListingScreen),
);
const CategoryScreen = onFirstVisit(() =>
  import('./categories/CategoryScreen').then((m) => m.CategoryScreen),
);
const Search = onFirstVisit(() => import('./search/Search').then((m) => m.Search));
const ShowAll = onFirstVisit(() => import('./showAll/ShowAll').then((m) => m.ShowAll));
const Trial = onFirstVisit(() => import('./trial/Trial').then((m) => m.Trial));

export const routes: AreaRoutes = {
  homeStack: { Trial },
  homeScreens: { Home, SearchClicks: Search, ShowAll },
  categoriesScreen: { CategoryAll: CategoryScreen, CategoryDetails: CategoryListingScreen },
};
