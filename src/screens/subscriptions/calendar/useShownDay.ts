import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { CalendarDay, CalendarObject } from './calendarDays';
import { dayFromParams, EMPTY_DAY, prepareDay } from './calendarRules';

type Params = { index?: number; delivery_date?: string };

type Deps = {
  /** Receives the prepared day's quantities (a day without items keeps the old ones). */
  setQtyMapping: (mapping: Record<string, number>, date: string) => void;
  setVacationSwitch: (on: boolean) => void;
};

/**
 * The shown day, its prepared record and the view chosen by the parameters. The picked
 * day (the last tap on the strip) lives until the screen leaves view; while it is set,
 * a calendar reload keeps showing it instead of going back to the parameters' day.
 */
export function useShownDay(params: Params, deps: Deps) {
  const index = params.index ?? 0;
  const [date, setDate] = useState(() => dayFromParams(params.delivery_date, new Date()));
  const [scheduledSubs, setScheduledSubs] = useState<CalendarDay>(EMPTY_DAY);
  const [viewIndex, setViewIndex] = useState(index);
  const [tabsFlag, setTabsFlag] = useState(index !== 0);
  const pickedDay = useRef<string | null>(null);
  const latestParams = useRef(params);
  const latestDeps = useRef(deps);
  useLayoutEffect(() => {
    latestParams.current = params;
    latestDeps.current = deps;
  });

  const filterForScheduledDates = useCallback((calendar: CalendarObject, day: string) => {
    const prepared = prepareDay(calendar, day);
    if (prepared.qtyMapping) latestDeps.current.setQtyMapping(prepared.qtyMapping, day);
    latestDeps.current.setVacationSwitch(prepared.vacationSwitch);
    setDate(day);
    setScheduledSubs(prepared.day);
  }, []);

  /** Chooses the day from the parameters (or the picked day, after a reload) and the view from `index`. */
  const applyParams = useCallback(
    (calendar: CalendarObject, { keepPicked }: { keepPicked: boolean }) => {
      const { delivery_date, index: viewFromParams = 0 } = latestParams.current;
      const day = (keepPicked && pickedDay.current) || dayFromParams(delivery_date, new Date());
      filterForScheduledDates(calendar, day);
      setViewIndex(viewFromParams);
      setTabsFlag(viewFromParams !== 0);
    },
    [filterForScheduledDates],
  );

  const pickDay = useCallback(
    (calendar: CalendarObject, day: string) => {
      filterForScheduledDates(calendar, day);
      pickedDay.current = day;
      setViewIndex(0);
    },
    [filterForScheduledDates],
  );

  const forgetPickedDay = useCallback(() => {
    pickedDay.current = null;
  }, []);

  return {
    date,
    scheduledSubs,
    viewIndex,
    changeTabIndex: setViewIndex,
    tabsFlag,
    applyParams,
    pickDay,
    forgetPickedDay,
  };
}
