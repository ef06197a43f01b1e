import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Signin } from './Signin';
import Splash from './splash/Splash';
import SplashBanner from './splash/SplashBanner';
import { VerifyOtp } from './VerifyOtp';

// This area's screens, by stack.
export const routes = {
  authStack: { Splash, SplashBanner, Signin, VerifyOtp },
} satisfies AreaRoutes;
