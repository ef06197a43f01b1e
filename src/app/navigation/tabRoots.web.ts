import { logWarning } from '@/api/log';
import { routes as catalogueRoutes } from '@/screens/catalogue/catalogueRoutes.web';

// The first screen of every tab but HOME, and the product page every product card opens, which
// the browser's route tables fetch on first visit: fetched once the first screen is up, so a
// first tap does not wait for their code. The same modules as in the route tables, so each is
// fetched once.
export const TAB_ROOTS: readonly (() => Promise<unknown>)[] = [
  // Through its route's wrapper, so the first tap on PRODUCTS draws the screen at once.
  () => catalogueRoutes.categoriesScreen.CategoryDetails.fetch(),
  () => import('@/screens/account/Users'),
  () => import('@/screens/subscriptions/Subscription'),
  () => import('@/screens/checkout/cart/Cart'),
  () => import('@/screens/subscriptions/product/ProductDetails'),
];

let started = false;

/** After the next frame (the one that shows the first screen), once per page. */
export function fetchTabRootsLater(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const load of TAB_ROOTS) {
        load().catch((error: unknown) => logWarning('[code] could not fetch a part of the app', error));
      }
    }, 0),
  );
}
