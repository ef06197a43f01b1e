import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

// The key-value store of the app. One file serves phones and the browser: AsyncStorage and the
// secure store carry their own browser twins. Credentials go to secure storage where the
// platform has one, under the same key names and encoding; everything else stays in the plain
// store.
export const SECURE_KEYS: readonly string[] = ['SESSION_ID', 'USER', 'authToken'];

const isSecure = (key: string) => secureStore.available && SECURE_KEYS.includes(key);

/** The stored text, or null. A credential left in the plain store by an earlier install moves over. */
export async function readRaw(key: string): Promise<string | null> {
  if (!isSecure(key)) return AsyncStorage.getItem(key);
  const secured = await secureStore.getItem(key);
  if (typeof secured === 'string') return secured;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy !== null) {
    try {
      await secureStore.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // The keychain refused: the value stays where it was and is moved on a later read.
    }
  }
  return legacy;
}

export async function writeRaw(key: string, value: string): Promise<void> {
  if (isSecure(key)) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeKey(key: string): Promise<void> {
  if (isSecure(key)) await secureStore.removeItem(key);
  await AsyncStorage.removeItem(key);
}

/** Writes the JSON text of the value; an absent value is written as null. */
export function writeJson(key: string, value: unknown): Promise<void> {
  return writeRaw(key, JSON.stringify(value ?? null));
}

/** Clears every key of the app, credentials included. */
export async function clearAll(): Promise<void> {
  if (secureStore.available) await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  await AsyncStorage.clear();
}
