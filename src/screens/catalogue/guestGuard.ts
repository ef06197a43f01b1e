import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Every action that needs an account runs this first. A guest is sent to sign in; the caller
 * stops when it answers true.
 */
export function guestGuard(
  isLoggedIn: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): boolean {
  if (isLoggedIn) return false;
  navigation.navigate('Signin');
  return true;
}
