import type { NavigationAction } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

// Navigation from outside any screen (push messages, deep links): the name is looked up from
// the root navigator inward, the focused branch first, among mounted navigators only. A name
// that no mounted navigator has is dropped.

type StateLike = {
  key?: string;
  routeNames?: readonly string[];
  index?: number;
  routes?: readonly { name: string; state?: unknown }[];
};

const isMounted = (state: unknown): state is StateLike & { routeNames: readonly string[] } =>
  !!state && typeof state === 'object' && Array.isArray((state as StateLike).routeNames);

/** Route names from the root down to the navigator that holds `name` ([] for the root itself). */
export function findRoutePath(state: unknown, name: string): string[] | null {
  if (!isMounted(state)) return null;
  if (state.routeNames.includes(name)) return [];
  const routes = state.routes ?? [];
  const focused = routes[state.index ?? 0];
  const ordered = focused ? [focused, ...routes.filter((route) => route !== focused)] : routes;
  for (const route of ordered) {
    const below = findRoutePath(route.state, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

type NestedParams = { screen: string; params?: object; pop?: boolean };

/**
 * The action that opens `name` from the root: a navigate aimed at the root navigator, nested
 * through the screens on the way so that each navigator in between brings its branch to the
 * front (going back to an open screen rather than stacking a second copy).
 */
export function rootNavigateAction(
  rootState: unknown,
  name: string,
  params?: object,
): NavigationAction | null {
  const path = findRoutePath(rootState, name);
  if (!path || !isMounted(rootState)) return null;
  const target = rootState.key;
  const [outermost, ...inner] = path;
  if (outermost === undefined) return { ...CommonActions.navigate(name, params), target };
  let nested: NestedParams = { screen: name, params };
  for (const screen of inner.reverse()) nested = { screen, params: nested, pop: true };
  return { ...CommonActions.navigate(outermost, nested, { pop: true }), target };
}
