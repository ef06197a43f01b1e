import { logWarning } from '@/api/log';
import { routes as menuRoutes } from '@/screens/account/menuRoutes.web';
import { routes as catalogueRoutes } from '@/screens/catalogue/catalogueRoutes.web';
import { routes as cartRoutes } from '@/screens/checkout/cartRoutes.web';
import { routes as calendarRoutes } from '@/screens/subscriptions/calendarRoutes.web';
import { routes as productRoutes } from '@/screens/subscriptions/productRoutes.web';

// The first screen of every tab but HOME, and the product page every product card opens: their
// code runs once the first screen is up, so a first tap does not wait for it. They come in the
// chunk of every screen the route tables fetch on first visit; the others run on their first
// visit. Through their routes' wrappers, so a first tap draws the screen at once, not its frame.
const TAB_ROOTS: readonly { fetch: () => Promise<void> }[] = [
  catalogueRoutes.categoriesScreen.CategoryDetails,
  menuRoutes.usersBottomSheet.Users,
  calendarRoutes.subscriptionScreens.Subscriptions,
  cartRoutes.cartScreens.Cart,
  productRoutes.homeStack.ProductDetails,
];

let started = false;

/** After the next frame (the one that shows the first screen), once per page. */
export function fetchTabRootsLater(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      // One chunk: should it fail, one warning; each screen tries again on its first visit.
      Promise.all(TAB_ROOTS.map((screen) => screen.fetch())).catch((error: unknown) =>
        logWarning('[code] could not fetch a part of the app', error),
      );
    }, 0),
  );
}
