import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as supportRoutes.ts, each screen fetched on first visit.
const Contactus = onFirstVisit(() => import('./support/Contactus').then((m) => m.Contactus));
const CSSupport = onFirstVisit(() => import('./support/CustomerSupport').then((m) => m.CSSupport));
const SupportTicketListing = onFirstVisit(() =>
  import('./support/SupportTicketListing').then((m) => m.SupportTicketListing),
);

export const routes = {
  usersBottomSheet: { CustomerSupport: CSSupport, SupportTicketListing, Contactus },
} satisfies AreaRoutes;
