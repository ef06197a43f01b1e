/** Credentials at rest. Phones keep them in the keychain / keystore. */
export type SecureStore = {
  /** False where no secure storage exists (the browser); callers then use the plain store. */
  available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
