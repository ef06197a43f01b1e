import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as supportRoutes.ts, each screen fetched on first visit.
const Contactus = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Contactus()));
const CSSupport = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.CSSupport()));
const SupportTicketListing = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.SupportTicketListing()),
);

export const routes = {
  usersBottomSheet: { CustomerSupport: CSSupport, SupportTicketListing, Contactus },
} satisfies AreaRoutes;
