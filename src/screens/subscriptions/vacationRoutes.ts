import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Vacations } from './vacations/Vacations';

// This area's screens, by stack.
export const routes = { usersBottomSheet: { Vacations } } satisfies AreaRoutes;
