import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import { getCities } from '@/api/services/profile';

import { servedCities } from './cityRules';

/** The served cities, asked for each time a reader is built; no list reads as none. */
export function useServedCities() {
  const session = useSessionGeneration();
  const query = useQuery({
    queryKey: queryKeys.cities(session),
    queryFn: async () => servedCities((await getCities()).data.data),
  });
  return { cities: query.data ?? [], loading: query.isPending };
}
