import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Privacy } from '@/screens/account/info/Privacy';
import { Terms } from '@/screens/account/info/Terms';
import { SelectCity } from '@/screens/city/SelectCity';
import { Signin } from '@/screens/signin/Signin';
import Splash from '@/screens/signin/splash/Splash';
import SplashBanner from '@/screens/signin/splash/SplashBanner';
import { VerifyOtp } from '@/screens/signin/VerifyOtp';

import { HOME_SCREENS_READY, HomeScreens } from './tabStacks';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The logged-out stack: splash, sign-in, the guest's city and home. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="SplashBanner" component={SplashBanner} />
      <Stack.Screen name="Signin" component={Signin} />
      <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
      <Stack.Screen name="Privacy" component={Privacy} />
      <Stack.Screen name="Terms" component={Terms} />
      {HOME_SCREENS_READY ? <Stack.Screen name="PublicHome" component={HomeScreens} /> : null}
      <Stack.Screen name="PublicCity" component={SelectCity} />
    </Stack.Navigator>
  );
}
