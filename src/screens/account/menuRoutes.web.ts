/*
 * Wraps a dynamic import for each screen, so building these tables loads no screen code. All the
 * loaders name one module, which the runtime fetches once and then reuses.
 */
import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as menuRoutes.ts, each screen fetched on first visit.
const Aboutus = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Aboutus()));
const Privacy = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Privacy()));
const RefundPolicy = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.RefundPolicy()),
);
const Terms = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Terms()));
const TestReports = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.TestReports()));
const User = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.User()));

/**
 * Privacy and Terms are each wrapped once and shared by both stacks, so a visit in either uses the
 * same component.
 */
export const routes = {
  authStack: { Privacy, Terms },
  usersBottomSheet: { Users: User, Privacy, Terms, Aboutus, TestReports, RefundPolicy },
} satisfies AreaRoutes;
