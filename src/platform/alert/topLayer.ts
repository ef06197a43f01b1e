import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser every modal is a layer appended to the page, the latest on top, so a pop-up
 * opened after an alert or the update sheet would cover it. A layer marked with a rank is drawn
 * again (a new key) whenever the last layer of the page holds nothing of its rank or higher.
 * Alerts outrank the update sheet, so two such layers never take turns.
 */
export const LAYER_RANK = { updateSheet: 1, alert: 2 } as const;

const RANK_ATTRIBUTE = 'data-layer-rank';

/** Props that mark a view as a ranked layer (React Native Web writes them as data-layer-rank). */
export const layerProps = (rank: number): object => ({ dataSet: { layerRank: String(rank) } });

function lastLayerOutranks(rank: number): boolean {
  const last = document.body.lastElementChild;
  if (!last) return true;
  return Array.from(last.querySelectorAll(`[${RANK_ATTRIBUTE}]`)).some(
    (element) => Number(element.getAttribute(RANK_ATTRIBUTE)) >= rank,
  );
}

/** The key to draw a ranked layer with; it changes when the layer must come back on top. */
export function useStayOnTop(rank: number, active = true): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(() => {
      if (!lastLayerOutranks(rank)) setGeneration((value) => value + 1);
    });
    observer.observe(document.body, { childList: true });
    return () => observer.disconnect();
  }, [rank, active]);
  return generation;
}
