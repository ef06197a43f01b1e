import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { Loader } from '@/kit/widgets/Loader';
import { useAuth } from '@/session/AuthContext';

import { CustomBottomTabNavigation } from './CustomBottomTabNavigation';
import { chooseInitialRoute } from './initialRoute';
import { registeredRoutes } from './registered';
import { HOME_STACK_ROUTES } from './routeTables';
import { homeStackScreens, type Screen } from './screens';

const Stack = createNativeStackNavigator<ParamListBase>();

const routes = registeredRoutes(HOME_STACK_ROUTES, {
  ...homeStackScreens,
  CustomBottomTabNavigation: CustomBottomTabNavigation as Screen,
});
const registered = new Set(routes.map(([name]) => name));

function HomeStackNavigator() {
  const session = useAuth();
  // Chosen once: later changes of the session do not move the stack; its screens navigate on.
  const [initialRoute] = useState(() => chooseInitialRoute(session, (route) => registered.has(route)));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {routes.map(([name, component]) => (
        // The wallet screen resets itself whenever it loses focus, so it needs no unmounting.
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/** The logged-in stack: the loader until the stored session has been read, then the stack. */
export function HomeStack() {
  const { isLoading } = useAuth();
  if (isLoading) return <Loader />;
  return <HomeStackNavigator />;
}

export default HomeStack;
