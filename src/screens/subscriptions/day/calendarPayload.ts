import { formatNewQty } from '@/api/formats';
import type { MaybeId } from '@/api/services/call';
import type { UpdateCalendarBody } from '@/api/services/subscription';

import { type CalendarDay, itemKey, NO_DELIVERY, VACATION } from '../calendar/calendarDays';
import { localMidnight } from '../calendar/calendarRules';

// What "Save change" sends, and when the day's controls are offered.

export type CalendarPayload = UpdateCalendarBody;

export type DayChanges = {
  qtyMapping: Record<string, number>;
  skipIds: readonly string[];
  skipAll: boolean;
};

/**
 * One entry per item of the day, in the day's order, members in the order the server
 * reads them. Skipped items, and every item under Skip All, go with 0.
 */
export function buildCalendarPayload(
  ids: { customerId: MaybeId; sessionId: MaybeId },
  date: string,
  day: CalendarDay,
  { qtyMapping, skipIds, skipAll }: DayChanges,
): CalendarPayload {
  const entries = day.items.map((item) => {
    const key = itemKey(item);
    return {
      product_id: item.product_id,
      subscription_id: item.subscription_id,
      qty: qtyMapping[key] ?? 0,
      skip: skipIds.includes(key),
    };
  });
  return {
    customer_id: ids.customerId,
    session_id: ids.sessionId,
    new_qty: formatNewQty(date, entries, skipAll),
  };
}

/** "nodev" and "vacation" days show their message in place of the items. */
export const showsMessageOnly = (day: CalendarDay): boolean =>
  day.cal_label_key === NO_DELIVERY || day.cal_label_key === VACATION;

/** Skip All is offered for a day with items that is later than the day the screen came into view. */
export const offersSkipAll = (date: string, day: CalendarDay, todayForSkipAll: string): boolean =>
  day.items.length > 0 && date > todayForSkipAll;

/** "Add More" only for a day that has not begun yet, and not while the day is a vacation. */
export function offersAddMore(date: string, vacationFlag: boolean, now: Date): boolean {
  const midnight = localMidnight(date);
  return !vacationFlag && midnight !== null && midnight.getTime() > now.getTime();
}
