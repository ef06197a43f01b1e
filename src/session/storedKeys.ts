import type { Id } from '@/api/envelope';
import { parseUser, parseUserAddress, type User, type UserAddress } from '@/api/records/user';
import { readRaw, removeKey, writeJson } from '@/platform/storage';

// The session's stored keys: what a sign-in writes, and the table that reads them back at start.

export const ContextConstants = {
  USER: 'USER',
  USER_ADDRESS: 'USER_ADDRESS',
  SELECTED_CITY: 'SELECTED_CITY',
  SESSION_ID: 'SESSION_ID',
  CUSTOMER_ID: 'CUSTOMER_ID',
  CART_SESSION_ID: 'CART_SESSION_ID',
} as const;

export type StoredKey = (typeof ContextConstants)[keyof typeof ContextConstants];

export type MaybeId = Id | null | undefined;

export const asId = (value: unknown): MaybeId =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;

/** The ids in force now, for operations that run from callbacks outliving a render. */
export type Ids = {
  sessionId: MaybeId;
  customerId: MaybeId;
  cartSessionId: MaybeId;
  user: User | null;
  userAddress: UserAddress | null;
};

export const NO_IDS: Ids = {
  user: null,
  sessionId: undefined,
  customerId: undefined,
  cartSessionId: undefined,
  userAddress: null,
};

export const store = (key: string, value: unknown) => {
  // A failed write is not reported; the member already holds its new value.
  writeJson(key, value).catch(() => undefined);
};

/** Reads one stored key as JSON; a value that is not JSON is dropped so start-up goes on. */
async function readStored(key: string): Promise<{ found: boolean; value: unknown }> {
  const text = await readRaw(key);
  if (text === null || text === '') return { found: false, value: undefined };
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    await removeKey(key).catch(() => undefined);
    return { found: false, value: undefined };
  }
}

/** What the restore hands each member, already read as that member's type. */
export type Restorers = {
  user: (record: User | null) => void;
  sessionId: (id: MaybeId) => void;
  customerId: (id: MaybeId) => void;
  cartSessionId: (id: MaybeId) => void;
  selectedCity: (city: string | null) => void;
  userAddress: (record: UserAddress | null) => void;
};

/**
 * Reads the stored keys once, one after another; each member is set as soon as it is read.
 * Gives false when `cancelled()` turned true on the way (nothing after that point is set).
 */
export async function restoreStoredKeys(apply: Restorers, cancelled: () => boolean): Promise<boolean> {
  // Each step applies what was read; false means the value is not what this key holds.
  const steps: [string, (value: unknown) => boolean | void][] = [
    [
      ContextConstants.USER,
      (value) => {
        const record = parseUser(value);
        apply.user(record);
        return record !== null || value === null;
      },
    ],
    [ContextConstants.SESSION_ID, (value) => apply.sessionId(asId(value))],
    [ContextConstants.CUSTOMER_ID, (value) => apply.customerId(asId(value))],
    [ContextConstants.CART_SESSION_ID, (value) => apply.cartSessionId(asId(value))],
    [ContextConstants.SELECTED_CITY, (value) => apply.selectedCity(typeof value === 'string' ? value : null)],
    [
      ContextConstants.USER_ADDRESS,
      (value) => {
        const record = parseUserAddress(value);
        apply.userAddress(record);
        return record !== null || value === null;
      },
    ],
  ];
  for (const [key, restore] of steps) {
    try {
      const { found, value } = await readStored(key);
      if (cancelled()) return false;
      // A value that is not what the key holds is dropped like one that is not JSON.
      if (found && restore(value) === false) await removeKey(key).catch(() => undefined);
    } catch {
      // an unreadable key counts as not stored
    }
  }
  return !cancelled();
}
