import type { CatalogueNavigation } from '@/navigation/types';

/**
 * Every action that needs an account runs this first. A guest is sent to sign in; the caller
 * stops when it answers true.
 */
export function guestGuard(isLoggedIn: boolean, navigation: Pick<CatalogueNavigation, 'navigate'>): boolean {
  if (isLoggedIn) return false;
  navigation.navigate('Signin');
  return true;
}
