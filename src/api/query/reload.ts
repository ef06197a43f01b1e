import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logFailure } from '@/api/log';
import { useLatest } from '@/platform/useLatest';

/**
 * A load that always sends its request: a load of the same key still on its way is dropped
 * first, so its answer never lands over the newer one. (`refetch` alone joins a first load
 * still on its way instead of sending again.)
 */
export function useReload(queryKey: QueryKey, refetch: () => Promise<unknown>): () => Promise<unknown> {
  const client = useQueryClient();
  const keyRef = useLatest(queryKey);
  return useCallback(() => {
    void client.cancelQueries({ queryKey: keyRef.current, exact: true }, { silent: true });
    return refetch();
  }, [client, keyRef, refetch]);
}

/** A load whose failure is logged under `phrase` and still fails the query. */
export async function loggingFailures<T>(phrase: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logFailure(phrase, error);
    throw error;
  }
}
