import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as menuRoutes.ts, each screen fetched on first visit.
const Aboutus = onFirstVisit(() => import('./info/Aboutus').then((m) => m.Aboutus));
const Privacy = onFirstVisit(() => import('./info/Privacy').then((m) => m.Privacy));
const RefundPolicy = onFirstVisit(() => import('./info/RefundPolicy').then((m) => m.RefundPolicy));
const Terms = onFirstVisit(() => import('./info/Terms').then((m) => m.Terms));
const TestReports = onFirstVisit(() => import('./info/TestReports').then((m) => m.TestReports));
const User = onFirstVisit(() => import('./Users').then((m) => m.User));

export const routes = {
  authStack: { Privacy, Terms },
  usersBottomSheet: { Users: User, Privacy, Terms, Aboutus, TestReports, RefundPolicy },
} satisfies AreaRoutes;
