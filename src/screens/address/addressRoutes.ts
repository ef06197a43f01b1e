import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { AddressBook } from './AddressBook';
import { AddNewAddress } from './AddressComponent';
import { Delivery } from './Delivery';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  homeStack: { AddNewAddress },
  usersBottomSheet: { Delivery, AddressBook },
};
