import { isSet } from '@/session/records';

export type InitialRoute = 'AddNewAddress' | 'SelectCity' | 'CustomBottomTabNavigation';

type Session = {
  user: { next_action?: unknown; addresses?: unknown } | null | undefined;
  userAddress: unknown;
  selectedCity: string | null | undefined;
};

/**
 * Where the logged-in stack opens: the address form while the customer must complete the
 * profile, the city screen while neither an address nor a city is known, else the tabs.
 * A screen that is not registered yet is passed over for the tabs.
 */
export function chooseInitialRoute(
  { user, userAddress, selectedCity }: Session,
  isRegistered: (route: InitialRoute) => boolean = () => true,
): InitialRoute {
  if (user?.next_action === 'edit_profile' && isRegistered('AddNewAddress')) return 'AddNewAddress';
  const noPlace = !isSet(user?.addresses) && !isSet(userAddress) && !isSet(selectedCity);
  if (noPlace && isRegistered('SelectCity')) return 'SelectCity';
  return 'CustomBottomTabNavigation';
}
