import { NavigationContainer } from '@react-navigation/native';

import Layout from '@/app/Layout';
import { useDeepLinks } from '@/app/routing';
import { useSession } from '@/session/AuthContext';

import AuthStack from './AuthStack';
import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';

const BRAND = 'Corvessa';

// The browser's tab: the brand, after the screen's header title where it has one (never a
// route's internal name).
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== '' ? `${options.title} - ${BRAND}` : BRAND,
};

export default function AppNavigator() {
  const { isLoggedIn } = useSession();
  useDeepLinks();
  return (
    <Layout>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={documentTitle}>
        {isLoggedIn ? <HomeStack /> : <AuthStack />}
      </NavigationContainer>
    </Layout>
  );
}
