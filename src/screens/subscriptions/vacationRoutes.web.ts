import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as vacationRoutes.ts, each screen fetched on first visit.
const Vacations = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Vacations()));

export const routes = { usersBottomSheet: { Vacations } } satisfies AreaRoutes;
