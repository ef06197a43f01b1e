import { config } from '@/config';

export const LOOKUP_TIMEOUT_MS = 15000;

export const lookupAddress = () =>
  `${config.lookupOrigin}/get_consumer_app_base_url.php?app_package=${encodeURIComponent(config.appPackage)}`;

/** The API base URL from a lookup answer, or null when the answer names no usable one. */
export function readBaseUrl(body: unknown, allowHttp = config.allowHttp): string | null {
  if (!body || typeof body !== 'object') return null;
  const url = (body as { url?: unknown }).url;
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' || (allowHttp && parsed.protocol === 'http:')) return url;
  return null;
}

/**
 * Asks the lookup service for the API base URL. Plain fetch on purpose: no bearer header,
 * no session alert. Rejects on a failure, a time-out or an answer without a usable `url`.
 */
export async function lookupBaseUrl(fetchImpl: typeof fetch = fetch): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetchImpl(lookupAddress(), {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`lookup answered ${response.status}`);
    const url = readBaseUrl(await response.json());
    if (!url) throw new Error('lookup answer holds no usable url');
    return url;
  } finally {
    clearTimeout(timer);
  }
}
