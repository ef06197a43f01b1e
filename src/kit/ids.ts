// Keys for list rows the server sends without a stable id.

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
