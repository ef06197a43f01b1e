import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Subscription } from './Subscription';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = { subscriptionScreens: { Subscriptions: Subscription } };
