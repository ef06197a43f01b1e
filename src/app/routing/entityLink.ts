import { navigateTo } from '@/app/navigation/navigationRef';
import type { RouteTarget } from '@/navigation/types';

// The one rule that turns an entity link (a type and a slug) into a route. Push messages,
// deep links, banners, the home pop-up and the notification list all come through here.

export const ENTITY_TYPES = {
  PRODUCT: 'sub_product_page',
  RECHARGE: 'recharge',
  CATEGORY: 'category',
} as const;

/** The slug stays unchecked and undecoded here: `navigateUrl` judges it, and ignores it where the type needs none. */
export type EntityLink = { entity_type: string; slug?: unknown };

export type { RouteTarget };

/** Longer than any slug the catalogue uses; a longer one is hostile or broken. */
export const MAX_SLUG_LENGTH = 200;

// Every character of a slug may come percent-encoded, up to nine characters for one ("%E0%A4%A6").
const MAX_ENCODED_SLUG_LENGTH = MAX_SLUG_LENGTH * 9;

// Letters and marks of every script (a Devanagari vowel sign or a combining accent is a mark),
// digits, space and "_.~+-".
const SLUG_PATTERN = /^[\p{L}\p{M}\p{Nd}_.~+ -]+$/u;

/**
 * A slug as the route and the screen's request get it: decoded once, and then one path segment
 * of ordinary characters (no separators, no "." or "..", no "%", no control characters) of sane
 * length; null when it is not acceptable or not validly encoded.
 */
export function decodeSlug(slug: string): string | null {
  if (slug.length > MAX_ENCODED_SLUG_LENGTH) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(slug);
  } catch {
    return null;
  }
  if (decoded.length > MAX_SLUG_LENGTH || !SLUG_PATTERN.test(decoded) || /^\.+$/.test(decoded)) return null;
  return decoded;
}

/**
 * The slug as the route gets it: undefined when there is none, null when it is not acceptable.
 * A numeric slug is taken as its text, wherever the link came from.
 */
function readSlug(slug: unknown): string | undefined | null {
  if (slug === undefined || slug === null || slug === '') return undefined;
  if (typeof slug === 'number') return Number.isFinite(slug) ? String(slug) : null;
  if (typeof slug === 'string') return decodeSlug(slug);
  return null;
}

/** Where an entity link leads, or null for a type outside the rule or an unacceptable slug. */
export function entityLinkTarget(entityType: unknown, slug?: unknown): RouteTarget | null {
  if (entityType === ENTITY_TYPES.RECHARGE) return { name: 'UserWallets' };
  if (entityType !== ENTITY_TYPES.PRODUCT && entityType !== ENTITY_TYPES.CATEGORY) return null;
  const value = readSlug(slug);
  if (value === null) return null;
  if (entityType === ENTITY_TYPES.PRODUCT) {
    return { name: 'ProductDetails', params: { id: value } };
  }
  return { name: 'CATEGORIES', params: { screen: 'CategoryDetails', params: { categoryId: value } } };
}

/** Follows an entity link through the root navigator; does nothing while it is not ready. */
export async function navigateUrl(entityType: unknown, slug?: unknown): Promise<void> {
  const target = entityLinkTarget(entityType, slug);
  if (target) await navigateTo(target);
}

/**
 * Reads the entity link out of a push message's or notification's data. A numeric slug is
 * taken as its text, as the notification shown for a message in front carries it; a slug of
 * any other kind is passed on for `navigateUrl` to refuse, never dropped into a link without one.
 */
export function parseEntityLink(data: unknown): EntityLink | null {
  if (!data || typeof data !== 'object') return null;
  const { entity_type: entityType, slug } = data as Record<string, unknown>;
  if (typeof entityType !== 'string') return null;
  return {
    entity_type: entityType,
    slug: typeof slug === 'number' && Number.isFinite(slug) ? String(slug) : slug,
  };
}
