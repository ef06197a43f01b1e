import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { currentSession } from '@/api/client';
import { queryKeys } from '@/api/query/keys';
import { getTemporaryHub } from '@/api/services/auth';
import { Loader } from '@/kit/widgets/Loader';
import type { HomeStackParams } from '@/navigation/types';
import { acceptedHub } from '@/screens/city';
import { useSession } from '@/session/AuthContext';
import { currentHubId } from '@/session/hub';
import { isSet } from '@/session/isSet';

import type { Table } from './areaRoutes';
import { CustomBottomTabNavigation } from './CustomBottomTabNavigation';
import { chooseInitialRoute } from './initialRoute';
import { stackScreens } from './registered';
import { HOME_STACK_ROUTES } from './routeTables';
import { homeStackScreens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParams>();

const table: Table<HomeStackParams> = { ...homeStackScreens, CustomBottomTabNavigation };

function HomeStackNavigator() {
  const session = useSession();
  // Chosen once: later changes of the session do not move the stack; its screens navigate on.
  const [start] = useState(() => {
    const route = chooseInitialRoute(session);
    // A stored city without a hub (a guest's pick, a refused hub) would open the tabs without
    // one: its hub is asked for first, and the city screen opens when that fails.
    const city = session.selectedCity;
    const askHub = route === 'CustomBottomTabNavigation' && isSet(city) && !isSet(currentHubId(session));
    return { route, askHub, city: city ?? '', generation: currentSession(), user: session.user };
  });
  const hub = useQuery({
    queryKey: queryKeys.tempHub(start.generation, start.city),
    queryFn: async () => {
      const found = acceptedHub(await getTemporaryHub({ city: start.city }));
      if (found && start.user)
        await session.setUserData(
          { ...start.user, temp_hub_id: found.hubId, temp_hub: found.hubName },
          start.generation,
        );
      return found;
    },
    enabled: start.askHub,
    staleTime: Infinity,
  });
  if (start.askHub && hub.isPending) return <Loader />;
  const initialRoute = start.askHub && !hub.data ? 'SelectCity' : start.route;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {/* The wallet screen resets itself whenever it loses focus, so it needs no unmounting. */}
      {stackScreens(Stack, HOME_STACK_ROUTES, table)}
    </Stack.Navigator>
  );
}

/** The logged-in stack: the loader until the stored session has been read, then the stack. */
export function HomeStack() {
  const { isLoading } = useSession();
  if (isLoading) return <Loader />;
  return <HomeStackNavigator />;
}

export default HomeStack;
