import { readRaw, writeRaw } from '@/platform/storage';

export const RECENT_SEARCHES_KEY = 'recentSearches';
export const RECENT_LIMIT = 10;

/** The new query first, no exact duplicate, at most ten. */
export const addRecentSearch = (recent: readonly string[], text: string): string[] =>
  [text, ...recent.filter((entry) => entry !== text)].slice(0, RECENT_LIMIT);

/** The stored list; anything that is not a list of texts reads as none. */
export async function loadRecentSearches(): Promise<string[] | undefined> {
  const stored = await readRaw(RECENT_SEARCHES_KEY);
  if (!stored) return undefined;
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter((entry): entry is string => typeof entry === 'string').slice(0, RECENT_LIMIT);
}

export const storeRecentSearches = (recent: readonly string[]) =>
  writeRaw(RECENT_SEARCHES_KEY, JSON.stringify(recent));
