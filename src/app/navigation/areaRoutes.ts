import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  AuthStackParams,
  CartScreensParams,
  CategoriesScreenParams,
  HomeScreensParams,
  HomeStackParams,
  SubscriptionScreensParams,
  UsersBottomSheetParams,
} from '@/navigation/types';

/** The screen of one route: it takes that route's props (or none). */
export type ScreenOf<Params extends ParamListBase, Name extends keyof Params> = ComponentType<
  NativeStackScreenProps<Params, Name>
>;

/**
 * Which screen each route of a stack shows; a route without one is not registered. `Except`
 * names routes the navigator fills itself.
 */
export type Table<Params extends ParamListBase, Except extends keyof Params = never> = {
  [Name in Exclude<keyof Params, Except>]?: ScreenOf<Params, Name>;
};

/** The routes one area adds to each stack; `screens.ts` merges every area's tables. */
export type AreaRoutes = {
  authStack?: Table<AuthStackParams, 'PublicHome'>;
  homeStack?: Table<HomeStackParams, 'CustomBottomTabNavigation'>;
  homeScreens?: Table<HomeScreensParams>;
  usersBottomSheet?: Table<UsersBottomSheetParams>;
  categoriesScreen?: Table<CategoriesScreenParams>;
  subscriptionScreens?: Table<SubscriptionScreensParams>;
  cartScreens?: Table<CartScreensParams>;
};
