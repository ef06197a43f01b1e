import type { CustomDay } from '../productPageTypes';
import { inWeekOrder } from '../productRules';

// Each change gives a new list in Monday-to-Sunday order; the widget hands it to the page.

/** A day without an entry is added at the minimum; a day with one loses it. */
export function toggleDay(list: readonly CustomDay[], day: string, minQuantity: number): CustomDay[] {
  return list.some((entry) => entry.day === day)
    ? inWeekOrder(list.filter((entry) => entry.day !== day))
    : inWeekOrder([...list, { day, quantity: minQuantity }]);
}

export function increaseDay(list: readonly CustomDay[], day: string): CustomDay[] {
  return inWeekOrder(
    list.map((entry) => (entry.day === day ? { day, quantity: entry.quantity + 1 } : entry)),
  );
}

/**
 * At the minimum the day goes; otherwise it loses one. A day below the minimum (an older
 * subscription from the server) goes too, rather than counting down to 0 and below.
 */
export function decreaseDay(list: readonly CustomDay[], day: string, minQuantity: number): CustomDay[] {
  const entry = list.find((item) => item.day === day);
  if (!entry) return inWeekOrder(list);
  if (entry.quantity <= minQuantity) return inWeekOrder(list.filter((item) => item.day !== day));
  return inWeekOrder(list.map((item) => (item.day === day ? { day, quantity: item.quantity - 1 } : item)));
}
