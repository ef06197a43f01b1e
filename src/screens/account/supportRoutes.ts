import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Contactus } from './support/Contactus';
import { CSSupport } from './support/CustomerSupport';
import { SupportTicketListing } from './support/SupportTicketListing';

// This area's screens, by stack.
export const routes = {
  usersBottomSheet: { CustomerSupport: CSSupport, SupportTicketListing, Contactus },
} satisfies AreaRoutes;
