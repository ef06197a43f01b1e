import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Subscription } from './Subscription';

// This area's screens, by stack.
export const routes = { subscriptionScreens: { Subscriptions: Subscription } } satisfies AreaRoutes;
