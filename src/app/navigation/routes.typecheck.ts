// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile,
// so a misspelt route name or wrong parameters anywhere stop the type check.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { tabTarget } from '@/navigation/targets';
import type {
  CatalogueNavigation,
  HomeStackNavigation,
  RouteTarget,
  UsersBottomSheetNavigation,
} from '@/navigation/types';

import type { AreaRoutes } from './areaRoutes';
import { navigate } from './navigationRef';

export function routeNamesAreChecked(
  home: HomeStackNavigation,
  account: UsersBottomSheetNavigation,
  catalogue: CatalogueNavigation,
) {
  void navigate('UserWallets');
  void navigate('ProductDetails', { id: 'a2-milk' });
  // @ts-expect-error a misspelt route
  void navigate('UserWalets');
  // @ts-expect-error parameters of another shape
  void navigate('ProductDetails', { wrong: 1 });
  // @ts-expect-error required parameters left out
  void navigate('VerifyOtp');

  home.navigate('UserWallets');
  // @ts-expect-error a misspelt route through a screen's own navigation
  home.navigate('UserWalets');
  // @ts-expect-error a route of the logged-out stack is not reachable from the logged-in one
  home.navigate('Signin');

  account.navigate('OrderDetails', { date: '2026-01-01' });
  account.navigate('CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: 'milk' } });
  account.navigate('UserWallets');
  // @ts-expect-error a screen the tab's stack does not have
  account.navigate('CATEGORIES', { screen: 'CategoryDetail' });
  // @ts-expect-error a misspelt route from a tab's stack
  account.navigate('UserWalets');

  catalogue.navigate('Signin');
  // @ts-expect-error a misspelt route from a catalogue widget
  catalogue.navigate('ProductDetail', { id: 'a2-milk' });

  home.navigate('CustomBottomTabNavigation', tabTarget('CART'), { pop: true });
  // @ts-expect-error a tab that does not exist
  tabTarget('CARTS');

  const wallet: RouteTarget = { name: 'UserWallets' };
  // @ts-expect-error a target with a misspelt route
  const misspelt: RouteTarget = { name: 'UserWalets' };
  return [wallet, misspelt];
}

function TrialStandIn(_props: NativeStackScreenProps<{ Trial: { id?: string } }, 'Trial'>) {
  return null;
}

export const tablesAreChecked: AreaRoutes[] = [
  // @ts-expect-error a route the stack does not have
  { homeStack: { UserWalets: TrialStandIn } },
  // @ts-expect-error a screen that reads another route's props
  { usersBottomSheet: { OrderDetails: TrialStandIn } },
];
