// Day texts as the app sends them: local year, month and day joined by "-".

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dayFromToday(offset: number, now = new Date()): string {
  // The Date constructor carries a day past the month's end into the next month, so 31 January
  // with offset 1 gives 1 February; negative offsets go back the same way.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return dayText(date);
}

export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  // Impossible days roll over instead of failing: 2023-02-30 becomes 2 March, so the month reads
  // back as 2 where 1 is expected and the text is refused.
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function addDays(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + offset));
}

/** Monday 0 … Sunday 6. */
export function weekdayIndex(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  // getDay counts Sunday as 0, so Monday gives (1 + 6) % 7 = 0 and Sunday gives 6.
  return (new Date(y, m - 1, d).getDay() + 6) % 7;
}

export function stamp(daysAgo: number, hour = 9): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, 15, 0);
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}
