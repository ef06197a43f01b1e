import { type LiveData, useLiveSelector } from '@/session/AuthContext';

/** The cart badge: the sum of the cart lines' quantities, 0 without a cart or lines. */
export function cartBadgeCount(
  cartData: { items?: readonly { quantity?: unknown }[] | null } | null | undefined,
): number {
  const items = cartData?.items;
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>((sum, line) => {
    const quantity = typeof line?.quantity === 'number' ? line.quantity : Number(line?.quantity);
    return Number.isFinite(quantity) && quantity > 0 ? sum + quantity : sum;
  }, 0);
}

const selectBadge = ({ cartData }: LiveData) => cartBadgeCount(cartData);

/** The badge count; its reader draws again only when the count changes, not with every cart load. */
export const useCartBadge = () => useLiveSelector(selectBadge);
