import { logWarning } from '@/api/log';

import type * as Later from './laterScreens';

// The first screen of every tab but HOME, and the product page every product card opens: their
// code runs once the first screen is up, so a first tap does not wait for it. The chunk they come
// in holds every screen the route tables fetch on first visit; the others run on their first visit.
const TAB_ROOTS: readonly (keyof typeof Later)[] = [
  'CategoryListingScreen',
  'User',
  'Subscription',
  'Cart',
  'ProductDetails',
];

let started = false;

/** After the next frame (the one that shows the first screen), once per page. */
export function fetchTabRootsLater(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      import('./laterScreens')
        .then((screens) => {
          for (const name of TAB_ROOTS) screens[name]();
        })
        .catch((error: unknown) => logWarning('[code] could not fetch a part of the app', error));
    }, 0),
  );
}
