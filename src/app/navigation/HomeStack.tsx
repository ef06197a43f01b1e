import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Loader } from '@/kit/widgets/Loader';
import type { HomeStackParams } from '@/navigation/types';
import { useAuth } from '@/session/AuthContext';

import { CustomBottomTabNavigation } from './CustomBottomTabNavigation';
import { chooseInitialRoute } from './initialRoute';
import type { Table } from './areaRoutes';
import { stackScreens } from './registered';
import { HOME_STACK_ROUTES } from './routeTables';
import { homeStackScreens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParams>();

const table: Table<HomeStackParams> = { ...homeStackScreens, CustomBottomTabNavigation };

function HomeStackNavigator() {
  const session = useAuth();
  // Chosen once: later changes of the session do not move the stack; its screens navigate on.
  const [initialRoute] = useState(() => chooseInitialRoute(session));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {/* The wallet screen resets itself whenever it loses focus, so it needs no unmounting. */}
      {stackScreens(Stack, HOME_STACK_ROUTES, table)}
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
