/*
 * Builds the stack used while nobody is signed in, by pairing the route names of
 * `AUTH_STACK_ROUTES` with a table of screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParams } from '@/navigation/types';

import { stackScreens } from './registered';
import { AUTH_STACK_ROUTES } from './routeTables';
import { authStackScreens } from './screens';
import { HomeScreens } from './tabStacks';

/**
 * Built once at module level, so the components keep their identity between renders and mounted
 * screens are not thrown away.
 */
const table = { ...authStackScreens, PublicHome: HomeScreens };

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The logged-out stack: splash, sign-in, the guest's city and home. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {stackScreens(Stack, AUTH_STACK_ROUTES, table)}
    </Stack.Navigator>
  );
}
