import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { SelectCity } from './SelectCity';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  authStack: { PublicCity: SelectCity },
  homeStack: { SelectCity },
};
