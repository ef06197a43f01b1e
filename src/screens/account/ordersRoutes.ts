import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Notifications } from './notifications/Notifications';
import { Referal } from './notifications/Referal';
import { Invoice } from './orders/Invoice';
import { Myorders } from './orders/Myorders';
import { OrderDetails } from './orders/OrderDetails';

// This area's screens, by stack.
export const routes = {
  homeScreens: { Notifications },
  usersBottomSheet: { Myorders, OrderDetails, Invoice, Notifications, Referal },
} satisfies AreaRoutes;
