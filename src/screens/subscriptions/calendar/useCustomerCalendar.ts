import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { MaybeId } from '@/api/services/call';
import { getCustomerCalendar } from '@/api/services/dashboard';

import { buildLabelMapper, type CalendarObject, type LabelMapper, readCalendar } from './calendarDays';
import { calendarRequestDate } from './calendarRules';

type Ids = { customerId: MaybeId; sessionId: MaybeId };

/**
 * The calendar and its legend. `load` resolves with the new calendar, or null when the
 * request failed (the old calendar then stays), so the caller can choose the shown day
 * from what just arrived.
 */
export function useCustomerCalendar(ids: Ids) {
  const [calendarObject, setCalendarObject] = useState<CalendarObject>({});
  const [labelMapperObject, setLabelMapperObject] = useState<LabelMapper>({});
  const [refreshing, setRefreshing] = useState(false);
  const latestIds = useRef(ids);
  useLayoutEffect(() => {
    latestIds.current = ids;
  });

  const load = useCallback(async (): Promise<CalendarObject | null> => {
    setRefreshing(true);
    try {
      const { customerId, sessionId } = latestIds.current;
      const answer = await getCustomerCalendar({
        customer_id: customerId,
        session_id: sessionId,
        only_non_scheduled: '',
        view: '',
        date: calendarRequestDate(new Date()),
      });
      const data = answer.data.data;
      const calendar = readCalendar(data?.calendar);
      setLabelMapperObject(buildLabelMapper(data?.calendar_label));
      setCalendarObject(calendar);
      return calendar;
    } catch (error) {
      console.error('While loading the calendar', error instanceof Error ? error.message : String(error));
      return null;
    } finally {
      setRefreshing(false);
    }
  }, []);

  return { calendarObject, labelMapperObject, refreshing, load };
}
