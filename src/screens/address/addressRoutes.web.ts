import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as addressRoutes.ts, each screen fetched on first visit.
const AddressBook = onFirstVisit(() => import('./AddressBook').then((m) => m.AddressBook));
const AddNewAddress = onFirstVisit(() => import('./AddressComponent').then((m) => m.AddNewAddress));
const Delivery = onFirstVisit(() => import('./Delivery').then((m) => m.Delivery));

export const routes = {
  homeStack: { AddNewAddress },
  usersBottomSheet: { Delivery, AddressBook },
} satisfies AreaRoutes;
