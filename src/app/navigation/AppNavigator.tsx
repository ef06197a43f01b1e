import { NavigationContainer } from '@react-navigation/native';

import Layout from '@/app/Layout';
import { useAuth } from '@/session/AuthContext';

import AuthStack from './AuthStack';
import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';

export default function AppNavigator() {
  const { isLoggedIn } = useAuth();
  return (
    <Layout>
      <NavigationContainer ref={navigationRef}>{isLoggedIn ? <HomeStack /> : <AuthStack />}</NavigationContainer>
    </Layout>
  );
}
