import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { AddressBook } from './AddressBook';
import { AddNewAddress } from './AddressComponent';
import { Delivery } from './Delivery';

// This area's screens, by stack.
export const routes = {
  homeStack: { AddNewAddress },
  usersBottomSheet: { Delivery, AddressBook },
} satisfies AreaRoutes;
