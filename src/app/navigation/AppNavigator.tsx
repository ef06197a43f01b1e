import { NavigationContainer } from '@react-navigation/native';

import Layout from '@/app/Layout';
import { useDeepLinks } from '@/app/routing';
import { useAuth } from '@/session/AuthContext';

import AuthStack from './AuthStack';
import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';

export default function AppNavigator() {
  const { isLoggedIn } = useAuth();
  useDeepLinks();
  return (
    <Layout>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        {isLoggedIn ? <HomeStack /> : <AuthStack />}
      </NavigationContainer>
    </Layout>
  );
}
