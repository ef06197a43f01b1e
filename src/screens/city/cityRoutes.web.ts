import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as cityRoutes.ts. The city screen opens a road only for a
// customer without a city, so it is not part of the first download; it comes in a small part of
// its own (not the later screens' chunk), so even as the first screen it is quickly drawn.
const SelectCity = onFirstVisit(() => import('./SelectCity').then((m) => m.SelectCity));

export const routes = {
  authStack: { PublicCity: SelectCity },
  homeStack: { SelectCity },
} satisfies AreaRoutes;
