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

/** Which screen each route of a stack shows. `Except` names routes the navigator fills itself. */
export type Table<Params extends ParamListBase, Except extends keyof Params = never> = {
  [Name in Exclude<keyof Params, Except>]: ScreenOf<Params, Name>;
};

/**
 * The routes one area adds to each stack; `screens.ts` merges every area's tables and the type
 * check fails there when a route of a stack is in no area's table.
 */
export type AreaRoutes = {
  authStack?: Partial<Table<AuthStackParams, 'PublicHome'>>;
  homeStack?: Partial<Table<HomeStackParams, 'CustomBottomTabNavigation'>>;
  homeScreens?: Partial<Table<HomeScreensParams>>;
  usersBottomSheet?: Partial<Table<UsersBottomSheetParams>>;
  categoriesScreen?: Partial<Table<CategoriesScreenParams>>;
  subscriptionScreens?: Partial<Table<SubscriptionScreensParams>>;
  cartScreens?: Partial<Table<CartScreensParams>>;
};
