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
  const { isLoggedIn, isLoading } = useSession();
  useDeepLinks();
  // Which stack opens is known once the stored session has been read (a few reads of the
  // store): until then neither is drawn, so a stored sign-in never draws the splash first.
  return (
    <Layout>
      {isLoading ? null : (
        <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={documentTitle}>
          {isLoggedIn ? <HomeStack /> : <AuthStack />}
        </NavigationContainer>
      )}
    </Layout>
  );
}
