export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** A permission answer with whether the system would still prompt. */
export type PermissionAnswer = { status: PermissionState; canAskAgain: boolean };

export type Position = { latitude: number; longitude: number };

/** Texts Android shows before its permission prompt when the user refused once already. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonPositive: string;
  buttonNegative?: string;
};

export type LocationService = {
  /** Whether the app may read the position while it is open (precise position on Android). */
  getPermissionStatus(): Promise<PermissionState>;
  requestPermission(rationale?: PermissionRationale): Promise<PermissionState>;
  /** Same request, also telling whether the user refused for good. */
  requestPermissionAnswer(): Promise<PermissionAnswer>;
  /** Rejects when the position is unavailable or the permission is missing. */
  getCurrentPosition(): Promise<Position>;
};

/** Position requests: low accuracy, 20 s to answer, a fix up to 10 s old is good enough. */
export const POSITION_TIMEOUT_MS = 20000;
export const POSITION_MAX_AGE_MS = 10000;

/** The standard geolocation failure codes, so callers can tell a refusal from a time-out. */
export const LOCATION_ERROR = { DENIED: 1, UNAVAILABLE: 2, TIMEOUT: 3 } as const;
export type LocationErrorCode = (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];

export function locationError(message: string, code: LocationErrorCode): Error & { code: LocationErrorCode } {
  return Object.assign(new Error(message), { code });
}
