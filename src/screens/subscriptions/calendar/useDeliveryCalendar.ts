import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { customerCalendarOptions, useCustomerCalendar } from '@/api/hooks/subscriptions';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import { useLatest } from '@/platform/useLatest';

import { buildLabelMapper, readCalendar } from './calendarDays';
import { calendarRequestDate } from './calendarRules';

/**
 * The calendar and its legend. Each load asks from two days before the day it is sent on;
 * `reload` settles once the calendar has answered (or failed: the old calendar then stays).
 * `answered` is the calendar of the latest answer, new with each one, for choosing the shown day.
 */
export function useDeliveryCalendar(ids: Identity) {
  const client = useQueryClient();
  const session = useSessionGeneration();
  const [from, setFrom] = useState(() => calendarRequestDate(new Date()));
  const fromRef = useRef(from);
  const { query, reload: reloadNow } = useCustomerCalendar(ids, from);
  const { data, isPlaceholderData, dataUpdatedAt } = query;

  const calendarObject = useMemo(() => readCalendar(data?.calendar), [data]);
  const labelMapperObject = useMemo(() => buildLabelMapper(data?.calendar_label), [data]);

  const idsRef = useLatest(ids);
  const reload = useCallback(async (): Promise<void> => {
    const next = calendarRequestDate(new Date());
    if (next === fromRef.current) {
      await reloadNow();
      return;
    }
    // A new day: its key is loaded here, and the screen moves onto it while the load is on its way.
    fromRef.current = next;
    const load = client.fetchQuery(customerCalendarOptions(session, idsRef.current, next));
    setFrom(next);
    await load.catch(() => undefined);
  }, [client, idsRef, reloadNow, session]);

  return {
    calendarObject,
    labelMapperObject,
    answered: isPlaceholderData || !data ? undefined : calendarObject,
    answeredAt: dataUpdatedAt,
    refreshing: query.isFetching,
    reload,
  };
}
