import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Table } from './areaRoutes';

type StackOf<Params extends ParamListBase> = Pick<
  ReturnType<typeof createNativeStackNavigator<Params>>,
  'Screen'
>;

/** The routes of `order` whose screens are registered in `table`, in that order. */
export function registeredRoutes<Params extends ParamListBase>(
  order: readonly Extract<keyof Params, string>[],
  table: Table<Params>,
): Extract<keyof Params, string>[] {
  return order.filter((name) => table[name] !== undefined);
}

function stackScreen<Params extends ParamListBase, Name extends Extract<keyof Params, string>>(
  Stack: StackOf<Params>,
  name: Name,
  table: Table<Params>,
) {
  const component = table[name];
  return component ? <Stack.Screen key={name} name={name} component={component} /> : null;
}

/** One `Stack.Screen` per registered route of `order`, each typed by its own route. */
export function stackScreens<Params extends ParamListBase>(
  Stack: StackOf<Params>,
  order: readonly Extract<keyof Params, string>[],
  table: Table<Params>,
) {
  return order.map((name) => stackScreen(Stack, name, table));
}
