import { useNavigation } from '@react-navigation/native';

import { entityLinkTarget } from '@/app/routing/entityLink';
import { navigateToTarget } from '@/navigation/targets';
import type { CatalogueNavigation } from '@/navigation/types';

export const useCatalogueNavigation = () => useNavigation<CatalogueNavigation>();

/**
 * The app's one entity-link rule, slug check included, through the calling screen's own
 * navigation. Any other type, or a slug the rule refuses, opens nothing.
 */
export function followEntityLink(navigation: CatalogueNavigation, entityType: unknown, slug: unknown): void {
  const target = entityLinkTarget(entityType, slug);
  if (target) navigateToTarget(navigation, target);
}
