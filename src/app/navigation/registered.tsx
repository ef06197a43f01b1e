/*
 * Turns a route order and a screen table into the `Stack.Screen` elements of one stack, in that
 * order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Table } from './areaRoutes';

type StackOf<Params extends ParamListBase> = Pick<
  ReturnType<typeof createNativeStackNavigator<Params>>,
  'Screen'
>;

/**
 * `Name` as a type parameter has `table[name]` checked as that same route's component.
 */
function stackScreen<Params extends ParamListBase, Name extends Extract<keyof Params, string>>(
  Stack: StackOf<Params>,
  name: Name,
  table: Table<Params>,
) {
  // React needs distinct keys here, so `order` must not repeat a name.
  return <Stack.Screen key={name} name={name} component={table[name]} />;
}

/** One `Stack.Screen` per route of `order`, each typed by its own route. */
export function stackScreens<Params extends ParamListBase>(
  Stack: StackOf<Params>,
  order: readonly Extract<keyof Params, string>[],
  table: Table<Params>,
) {
  return order.map((name) => stackScreen(Stack, name, table));
}
