import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Catalogue widgets are drawn inside several stacks (home, products, cart, the guest home), so
// they navigate by name and let the nearest navigator that knows the name take it.
export type AnyNavigation = NavigationProp<ParamListBase>;

export const useAnyNavigation = () => useNavigation<AnyNavigation>();

/**
 * The entity-link rule, through the calling screen's own navigation. Any other type opens
 * nothing.
 */
export function followEntityLink(navigation: AnyNavigation, entityType: unknown, slug: unknown): void {
  const id = typeof slug === 'string' || typeof slug === 'number' ? String(slug) : undefined;
  if (entityType === 'sub_product_page') navigation.navigate('ProductDetails', { id });
  if (entityType === 'recharge') navigation.navigate('UserWallets');
  if (entityType === 'category')
    navigation.navigate('CATEGORIES', { screen: 'CategoryDetails', params: { categoryId: id } });
}
