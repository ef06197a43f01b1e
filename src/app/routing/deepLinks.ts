import { useEffect } from 'react';

import { addUrlListener, getInitialURL } from '@/platform/linking';

import { ENTITY_TYPES } from './entityLink';
import { handleNavigationWhenReady } from './handleNavigationWhenReady';

// Deep links: any address handed to the app is matched against "/product/", "/wallet-recharge"
// and "/category/", in this order, anywhere in the address.

export type SlugKind = 'product' | 'category';

/** Only web addresses and the app's own scheme are followed; "javascript:", "data:" and the like are not. */
const FOLLOWED_SCHEMES = new Set(['http', 'https', 'ulvo']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/**
 * The run of characters other than "/", "?" and "#" after the first "/product/" (or
 * "/category/") that is followed by at least one of them; undefined when there is none.
 * The slug is given back unchanged, without decoding.
 */
export function extractSlug(url: string, kind: SlugKind): string | undefined {
  const marker = `/${kind}/`;
  let from = url.indexOf(marker);
  while (from !== -1) {
    const start = from + marker.length;
    let end = start;
    while (end < url.length && url[end] !== '/' && url[end] !== '?' && url[end] !== '#') end += 1;
    if (end > start) return url.slice(start, end);
    from = url.indexOf(marker, from + 1);
  }
  return undefined;
}

/** The entity link an address stands for, or null when it stands for none. */
export function deepLinkToEntity(url: unknown): { entityType: string; slug?: string } | null {
  if (typeof url !== 'string') return null;
  const scheme = schemeOf(url);
  if (!scheme || !FOLLOWED_SCHEMES.has(scheme)) return null;
  if (url.includes('/product/'))
    return { entityType: ENTITY_TYPES.PRODUCT, slug: extractSlug(url, 'product') };
  if (url.includes('/wallet-recharge')) return { entityType: ENTITY_TYPES.RECHARGE };
  if (url.includes('/category/'))
    return { entityType: ENTITY_TYPES.CATEGORY, slug: extractSlug(url, 'category') };
  return null;
}

export function handleDeepLink(event: { url?: unknown } | null | undefined): void {
  const link = deepLinkToEntity(event?.url);
  if (link) handleNavigationWhenReady(link.entityType, link.slug);
}

/** Routes the address that launched the app, if any. */
export async function getInitialUrl(): Promise<void> {
  try {
    const url = await getInitialURL();
    if (url) handleDeepLink({ url });
  } catch {
    // No launch address to be had: nothing to route.
  }
}

/** For the root navigator: the launch address once, then every address opened while it is mounted. */
export function useDeepLinks(): void {
  useEffect(() => {
    void getInitialUrl();
    return addUrlListener((url) => handleDeepLink({ url }));
  }, []);
}
