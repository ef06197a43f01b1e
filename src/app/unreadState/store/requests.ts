/*
 * Sends the store's requests with `fetch` and gives back the parsed body or throws. The exported
 * functions choose an endpoint and a failure text and go through one of three helpers, which
 * differ in when the body is read and whether a toast is shown; the city list is the one GET and
 * has its own path. The message of a thrown error is what the slices keep as their error.
 */
import { getBaseUrl, joinUrl } from '@/api/client';
import { APP_SETTING, AUTH_ENDPOINTS, CATEGORY_ENDPOINTS, PROFILE_ENDPOINTS } from '@/api/endpoints';
import { toastHost } from '@/kit/toast';

// The store's own requests: plain single requests beside the API client, so no bearer
// header, no Accept header and no session alert. Their toasts stack on those in view.

const isOk = (response: Response) => response.status >= 200 && response.status <= 299;

/**
 * The base is read on each call, so a changed base URL applies from the next request on. The throw
 * reaches callers as a rejection, because the functions that use it are async.
 */
function addressOf(path: string): string {
  const base = getBaseUrl();
  if (!base) throw new Error('No API base URL');
  return joinUrl(base, path);
}

const post = (path: string, body: unknown) =>
  fetch(addressOf(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Sends no headers and no body.
 */
const get = (path: string) => fetch(addressOf(path), { method: 'GET' });

/**
 * A null body or a `message` that is not a string counts as no message: { message: 7 } gives
 * undefined.
 */
const messageOf = (body: unknown): string | undefined => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

function toastMessage(body: unknown, fallback?: string): void {
  const message = messageOf(body) ?? fallback;
  if (message !== undefined) toastHost.show(message);
}

/** Sign-in requests: the body is read first; a failed status toasts and fails with the fixed text. */
async function signInRequest(path: string, body: unknown, failure: string): Promise<unknown> {
  const response = await post(path, body);
  // A body that is not JSON throws here, before the status is looked at, so there is no toast and
  // the parser's message becomes the error.
  const answer: unknown = await response.json();
  if (!isOk(response)) {
    // The toast is the same for both callers, while `failure` differs: a refused OTP toasts
    // 'Failed to login' and rejects with 'Failed to verify OTP'.
    toastHost.show('Failed to login');
    throw new Error(failure);
  }
  toastMessage(answer);
  return answer;
}

/** Account requests: a failed status fails before the body is read. */
async function accountRequest(path: string, body: unknown, failure: string): Promise<unknown> {
  const response = await post(path, body);
  // Since the body is not read yet, an error page that is not JSON still gives the `failure` text.
  if (!isOk(response)) throw new Error(failure);
  const answer: unknown = await response.json();
  toastMessage(answer);
  return answer;
}

/** Quiet requests: no toast either way. */
async function quietRequest(path: string, body: unknown, failure: string): Promise<unknown> {
  const response = await post(path, body);
  if (!isOk(response)) throw new Error(failure);
  return (await response.json()) as unknown;
}

export const loginRequest = (body: unknown) => signInRequest(AUTH_ENDPOINTS.Login, body, 'Failed to login');
export const verifyOtpRequest = (body: unknown) =>
  signInRequest(AUTH_ENDPOINTS.VerifyOtp, body, 'Failed to verify OTP');

export const deleteAccountRequest = (body: unknown) =>
  accountRequest(AUTH_ENDPOINTS.DeleteAccount, body, 'Failed to delete account');
export const logoutRequest = (body: unknown) =>
  accountRequest(AUTH_ENDPOINTS.Logout, body, 'Failed to logout');

export async function citiesRequest(): Promise<unknown> {
  const response = await get(PROFILE_ENDPOINTS.getCities);
  const answer: unknown = await response.json();
  // As in sign-in, the body has been read by now. The toast and the thrown text differ, and the
  // slice keeps the thrown one.
  if (!isOk(response)) {
    toastHost.show('Something went wrong');
    throw new Error('Failed to get cities');
  }
  // A successful answer without a message still toasts, using the fallback.
  toastMessage(answer, 'City list fetched');
  return answer;
}

export const categoryListApi = (body: unknown) =>
  quietRequest(CATEGORY_ENDPOINTS.getCategoryList, body, 'Failed to category List');
export const categoryProductDetailApi = (body: unknown) =>
  quietRequest(CATEGORY_ENDPOINTS.categoryDetailsList, body, 'Failed to get Product details ');
export const appSettingDetailApi = (body: unknown) =>
  quietRequest(APP_SETTING.getAppSetting, body, 'Failed to get app setting');
export const getAreaList = (body: unknown) =>
  quietRequest(PROFILE_ENDPOINTS.getArea, body, 'Failed to login');
export const getSubAreaList = (body: unknown) =>
  quietRequest(PROFILE_ENDPOINTS.getSubAreas, body, 'Failed to login');
export const getUserProfile = (body: unknown) =>
  quietRequest(PROFILE_ENDPOINTS.getProfile, body, 'Failed to login');
export const saveUserAddress = (body: unknown) =>
  quietRequest(PROFILE_ENDPOINTS.saveAddress, body, 'Failed to login');
export const editUserProfile = (body: unknown) =>
  quietRequest(PROFILE_ENDPOINTS.editProfile, body, 'Failed to login');
