import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Aboutus } from './info/Aboutus';
import { Privacy } from './info/Privacy';
import { RefundPolicy } from './info/RefundPolicy';
import { Terms } from './info/Terms';
import { TestReports } from './info/TestReports';
import { User } from './Users';

// This area's screens, by stack.
export const routes = {
  authStack: { Privacy, Terms },
  usersBottomSheet: { Users: User, Privacy, Terms, Aboutus, TestReports, RefundPolicy },
} satisfies AreaRoutes;
