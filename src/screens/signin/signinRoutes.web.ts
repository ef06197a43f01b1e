import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

import Splash from './splash/Splash';
import SplashBanner from './splash/SplashBanner';

// The browser's table: the same routes as signinRoutes.ts. The splash screens open the
// logged-out road and come with the app; the sign-in screens are fetched on first visit.
const Signin = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Signin()));
const VerifyOtp = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.VerifyOtp()));

export const routes = {
  authStack: { Splash, SplashBanner, Signin, VerifyOtp },
} satisfies AreaRoutes;
