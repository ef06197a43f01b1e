import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Contactus } from './support/Contactus';
import { CSSupport } from './support/CustomerSupport';
import { SupportTicketListing } from './support/SupportTicketListing';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  usersBottomSheet: { CustomerSupport: CSSupport, SupportTicketListing, Contactus },
};
