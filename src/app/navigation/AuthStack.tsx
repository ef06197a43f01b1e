import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Splash from '@/screens/signin/splash/Splash';
import SplashBanner from '@/screens/signin/splash/SplashBanner';

import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

export default function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SplashBanner" component={SplashBanner} />
    </Stack.Navigator>
  );
}
