import type { Screen } from './screens';

/** The routes of `order` whose screens are registered in `table`, in that order. */
export function registeredRoutes(
  order: readonly string[],
  table: Partial<Record<string, Screen>>,
): [name: string, screen: Screen][] {
  return order.flatMap((name) => {
    const screen = table[name];
    return screen ? [[name, screen] as [string, Screen]] : [];
  });
}
