export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** A permission answer with whether the system would still prompt. */
export type PermissionAnswer = { status: PermissionState; canAskAgain: boolean };

export type Position = { latitude: number; longitude: number };

export type LocationService = {
  /** Whether the app may read the position while it is open (precise position on Android). */
  getPermissionStatus(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** Same request, also telling whether the user refused for good. */
  requestPermissionAnswer(): Promise<PermissionAnswer>;
  /** Rejects when the position is unavailable or the permission is missing. */
  getCurrentPosition(): Promise<Position>;
};

/** Position requests: low accuracy, 20 s to answer, a fix up to 10 s old is good enough. */
export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAX_AGE_MS = 10000;
