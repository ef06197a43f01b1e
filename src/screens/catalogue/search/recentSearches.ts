import { readRaw, writeRaw } from '@/platform/storage';

export const RECENT_SEARCHES_KEY = 'recentSearches';
export const RECENT_LIMIT = 10;
/** The longest query the search field takes, and so the longest entry the list keeps. */
export const SEARCH_MAX_LENGTH = 100;

const fits = (entry: string) => entry.length <= SEARCH_MAX_LENGTH;

/** The new query first, no exact duplicate, at most ten; a query longer than the field takes is not kept. */
export const addRecentSearch = (recent: readonly string[], text: string): string[] =>
  fits(text) ? [text, ...recent.filter((entry) => entry !== text)].slice(0, RECENT_LIMIT) : [...recent];

/** The stored list; anything that is not a list of texts reads as none. */
export async function loadRecentSearches(): Promise<string[] | undefined> {
  const stored = await readRaw(RECENT_SEARCHES_KEY);
  if (!stored) return undefined;
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .filter((entry): entry is string => typeof entry === 'string' && fits(entry))
    .slice(0, RECENT_LIMIT);
}

export const storeRecentSearches = (recent: readonly string[]) =>
  writeRaw(RECENT_SEARCHES_KEY, JSON.stringify(recent));
