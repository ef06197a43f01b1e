import type { ComponentType } from 'react';

import type {
  CartScreensParams,
  CategoriesScreenParams,
  HomeScreensParams,
  HomeStackParams,
  SubscriptionScreensParams,
  UsersBottomSheetParams,
} from './types';

// Screens type their own route props, so the tables take any component.
export type Screen = ComponentType<any>;
export type Table<Params> = Partial<Record<keyof Params, Screen>>;

/** The routes one area adds to each stack; `screens.ts` merges every area's tables. */
export type AreaRoutes = {
  homeStack?: Table<Omit<HomeStackParams, 'CustomBottomTabNavigation'>>;
  homeScreens?: Table<HomeScreensParams>;
  usersBottomSheet?: Table<UsersBottomSheetParams>;
  categoriesScreen?: Table<CategoriesScreenParams>;
  subscriptionScreens?: Table<SubscriptionScreensParams>;
  cartScreens?: Table<CartScreensParams>;
};
