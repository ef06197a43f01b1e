import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { entityLinkTarget } from '@/app/routing/entityLink';

// Catalogue widgets are drawn inside several stacks (home, products, cart, the guest home), so
// they navigate by name and let the nearest navigator that knows the name take it.
export type AnyNavigation = NavigationProp<ParamListBase>;

export const useAnyNavigation = () => useNavigation<AnyNavigation>();

/**
 * The app's one entity-link rule, slug check included, through the calling screen's own
 * navigation. Any other type, or a slug the rule refuses, opens nothing.
 */
export function followEntityLink(navigation: AnyNavigation, entityType: unknown, slug: unknown): void {
  const target = entityLinkTarget(entityType, slug);
  if (target) navigation.navigate(target.name, target.params);
}
