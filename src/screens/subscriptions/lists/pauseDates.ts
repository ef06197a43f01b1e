import { compareDates } from '@/kit/dates';

// The pause dates come as date texts from the pickers and as date-and-time texts from the
// server; they are compared by their day alone.
const dayPart = (value: string) => {
  const day = value.trim().slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : value;
};

/** True when `day` is an earlier day than `other`; the same day is not earlier. */
export const isDayBefore = (day: string, other: string) => compareDates(dayPart(day), dayPart(other));
