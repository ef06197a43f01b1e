import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Signin } from './Signin';
import Splash from './splash/Splash';
import SplashBanner from './splash/SplashBanner';
import { VerifyOtp } from './VerifyOtp';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  authStack: { Splash, SplashBanner, Signin, VerifyOtp },
};
