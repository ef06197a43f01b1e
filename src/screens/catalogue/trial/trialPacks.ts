import { sameId } from '@/kit/ids';
import { amountOf } from '@/kit/money';

import type { TrialPack } from '../cards';

/**
 * Packs by trial price, highest first; equal prices keep the answer's order. The banner is the
 * picture of the pack the answer listed first; the top pack is selected.
 */
export function sortTrialProducts(packs: readonly TrialPack[] | null | undefined) {
  const list = packs ?? [];
  const sorted = list
    .map((pack, position) => ({ pack, position }))
    .sort((a, b) => amountOf(b.pack.trial_amount) - amountOf(a.pack.trial_amount) || a.position - b.position)
    .map(({ pack }) => pack);
  return {
    packs: sorted,
    banner: list[0]?.trial_image ?? null,
    selectedId: sorted[0]?.trial_id ?? null,
  };
}

export const findPack = (packs: readonly TrialPack[], id: unknown) =>
  packs.find((pack) => sameId(pack.trial_id, id));
