import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { startCategoryListing } from '@/api/hooks/productsTab';
import { currentSession } from '@/api/sessionExpired';
import { useLatest } from '@/platform/useLatest';

import { useCatalogueSession } from '../useCatalogueSession';
import { firstCategoryGuess } from './firstCategory';

export const PRODUCTS_LIMIT = 40;

// Set once the products screen's code has run: from then on a press on the tab creates the
// screen in the same task as the press, so its loads can go out with the press and the screen,
// drawn a moment later, finds them on their way.
let screenReady = false;
export const markListingReady = () => {
  screenReady = true;
};

/**
 * What a press on the products tab does before the tab switch: the first visit's two loads
 * (categories, then the first category's products), with the ids, hub, category guess and
 * limit the screen would send them with. A tab whose screen exists already sends nothing.
 */
export function useStartCategoryListing(): () => void {
  const client = useQueryClient();
  const sessionRef = useLatest(useCatalogueSession());
  return useCallback(() => {
    if (!screenReady) return;
    const { customerId, sessionId, cartSessionId, hubId } = sessionRef.current;
    startCategoryListing(
      client,
      currentSession(),
      hubId,
      { customer_id: customerId, session_id: sessionId, cart_session: cartSessionId },
      { category_slug: firstCategoryGuess(), tag: undefined, o_date: undefined },
      PRODUCTS_LIMIT,
    );
  }, [client, sessionRef]);
}
