import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Vacations } from './vacations/Vacations';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = { usersBottomSheet: { Vacations } };
