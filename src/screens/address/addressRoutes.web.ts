import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as addressRoutes.ts, each screen fetched on first visit.
const AddressBook = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.AddressBook()));
const AddNewAddress = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.AddNewAddress()),
);
const Delivery = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Delivery()));

export const routes = {
  homeStack: { AddNewAddress },
  usersBottomSheet: { Delivery, AddressBook },
} satisfies AreaRoutes;
