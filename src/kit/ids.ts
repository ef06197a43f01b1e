// Ids as the server sends them, and keys for list rows it sends without a stable id.

/** The same id whether it came as a number or as its text; a missing or empty id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || (typeof a === 'string' && a !== '')) &&
  (typeof b === 'number' || (typeof b === 'string' && b !== '')) &&
  String(a) === String(b);

/** A uniform fraction in [0, 1) with 53 random bits from the secure source. */
function secureFraction(): number {
  const cryptoApi = globalThis.crypto;
  if (!cryptoApi?.getRandomValues) {
    // The entry installs react-native-get-random-values before anything else runs.
    throw new Error('No secure random source');
  }
  const [high = 0, low = 0] = cryptoApi.getRandomValues(new Uint32Array(2));
  return ((high >>> 5) * 2 ** 26 + (low >>> 6)) / 2 ** 53;
}

/** A list key: the first seven base-36 digits after the point of a random fraction. */
export function randomListKey(): string {
  const text = secureFraction().toString(36);
  const point = text.indexOf('.');
  return point < 0 ? '' : text.slice(point + 1, point + 8);
}
