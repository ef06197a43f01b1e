import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { SelectCity } from './SelectCity';

// This area's screens, by stack.
export const routes = {
  authStack: { PublicCity: SelectCity },
  homeStack: { SelectCity },
} satisfies AreaRoutes;
