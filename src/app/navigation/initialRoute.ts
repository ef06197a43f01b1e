import { isSet } from '@/session/isSet';

export type InitialRoute = 'AddNewAddress' | 'SelectCity' | 'CustomBottomTabNavigation';

type Session = {
  user: { next_action?: unknown; addresses?: unknown } | null | undefined;
  userAddress: unknown;
  selectedCity: string | null | undefined;
};

/**
 * Where the logged-in stack opens: the address form while the customer must complete the
 * profile, the city screen while neither an address nor a city is known, else the tabs.
 */
export function chooseInitialRoute({ user, userAddress, selectedCity }: Session): InitialRoute {
  if (user?.next_action === 'edit_profile') return 'AddNewAddress';
  const noPlace = !isSet(user?.addresses) && !isSet(userAddress) && !isSet(selectedCity);
  if (noPlace) return 'SelectCity';
  return 'CustomBottomTabNavigation';
}
