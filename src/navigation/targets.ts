import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteTarget, TabParams } from './types';

/**
 * The parameters of `CustomBottomTabNavigation` that bring the tabs to the front on `tab` (and
 * on a screen of its stack), for a screen anywhere in the logged-in stack.
 */
export function tabTarget<Tab extends keyof TabParams>(
  tab: Tab,
  params?: TabParams[Tab],
): NavigatorScreenParams<TabParams> {
  return { screen: tab, params } as NavigatorScreenParams<TabParams>;
}

/**
 * Opens a route picked at run time through a screen's own navigation. The target was checked
 * when it was built; the nearest navigator that has its name takes it.
 */
export function navigateToTarget(navigation: object, target: RouteTarget): void {
  (navigation as { navigate(name: string, params?: object): void }).navigate(target.name, target.params);
}
