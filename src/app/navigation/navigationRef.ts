import { createNavigationContainerRef } from '@react-navigation/native';

import type { AnyRouteName, AppRouteParams, RouteTarget } from '@/navigation/types';

import { rootNavigateAction } from './rootNavigateAction';

// The one container reference, for code outside screens. Every helper does nothing
// until the container is ready.
export const navigationRef = createNavigationContainerRef();

/** The arguments of a navigation to `Name`: its parameters, which may be left out when optional. */
export type NavigateArgs<Name extends AnyRouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/**
 * Navigates by name, looked up from the root navigator inward; a name that no mounted
 * navigator has is dropped.
 */
export async function navigate<Name extends AnyRouteName>(
  ...[name, params]: NavigateArgs<Name>
): Promise<void> {
  await navigateTo({ name, params } as RouteTarget);
}

/** `navigate` for a route picked at run time. */
export async function navigateTo(target: RouteTarget): Promise<void> {
  if (!navigationRef.isReady()) return;
  const action = rootNavigateAction(navigationRef.getRootState(), target.name, target.params);
  if (action) navigationRef.dispatch(action);
}
