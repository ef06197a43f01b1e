import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { rootNavigateAction } from './rootNavigateAction';
import type { AnyRouteName } from './types';

// The one container reference, for code outside screens. Every helper does nothing
// until the container is ready.
export const navigationRef = createNavigationContainerRef();

type Params = object | undefined;

/** Navigates by name, looked up from the root navigator inward; an unknown name is dropped. */
export async function navigate(name: AnyRouteName | string, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  const action = rootNavigateAction(navigationRef.getRootState(), name, params);
  if (action) navigationRef.dispatch(action);
}

export async function goBack(): Promise<void> {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export async function push(name: string, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export async function replace(name: string, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export async function resetAndNavigate(name: string): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export async function prepareNavigation(): Promise<boolean> {
  return navigationRef.isReady();
}
