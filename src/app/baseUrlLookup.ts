import { DYNAMIC_URL } from '@/api/endpoints';
import { config } from '@/config';

export const LOOKUP_TIMEOUT_MS = 15000;

/** Plain http is only for the local stand-in server. */
const allowedScheme = (url: string, allowHttp: boolean) =>
  url.startsWith('https://') || (allowHttp && url.startsWith('http://'));

/** The API base URL from a lookup answer, or null when the answer names no usable one. */
export function readBaseUrl(body: unknown, allowHttp = config.allowHttp): string | null {
  if (!body || typeof body !== 'object') return null;
  const url = (body as { url?: unknown }).url;
  if (typeof url !== 'string') return null;
  try {
    new URL(url);
  } catch {
    return null;
  }
  return allowedScheme(url, allowHttp) ? url : null;
}

/**
 * Asks the lookup service for the API base URL. Plain fetch on purpose: no bearer header,
 * no session alert. Rejects on a failure, a time-out or an answer without a usable `url`.
 */
export async function lookupBaseUrl(
  fetchImpl: typeof fetch = fetch,
  address: string = DYNAMIC_URL,
  allowHttp: boolean = config.allowHttp,
): Promise<string> {
  if (!allowedScheme(address, allowHttp)) throw new Error('lookup address is not https');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetchImpl(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`lookup answered ${response.status}`);
    const url = readBaseUrl(await response.json(), allowHttp);
    if (!url) throw new Error('lookup answer holds no usable url');
    return url;
  } finally {
    clearTimeout(timer);
  }
}

let early: Promise<string> | undefined;

/**
 * Sends the first lookup now, at start-up, so it is on the wire while the rest of the app loads.
 * Nothing waits on it here: the app takes its answer with `takeFirstLookup`.
 */
export function startFirstLookup(...how: Parameters<typeof lookupBaseUrl>): void {
  if (early) return;
  early = lookupBaseUrl(...how);
  // Its failure is the app's to show, once it asks; here it must not count as unhandled.
  early.catch(() => undefined);
}

/** The lookup sent at start-up, once; every later ask (a retry) sends a new one. */
export function takeFirstLookup(): Promise<string> {
  const first = early;
  early = undefined;
  return first ?? lookupBaseUrl();
}
