/*
 * Runs real thunks against a new store per test, with `fetch` and the toast host mocked, and then
 * reads the slice state they leave. A test sets the reply first, dispatches, and checks state,
 * toasts or the request that was sent.
 */
import { setBaseUrl } from '@/api/client';
import { toastHost } from '@/kit/toast';

import { createAppStore } from './index';
import { loginUser } from './authSlice';
import { appSettingDetailsApis } from './appSettingSlice';
import { clearError, getProfileApis } from './userProfileSlice';

jest.mock('@/kit/toast', () => ({ toastHost: { show: jest.fn() } }));

const show = toastHost.show as jest.Mock;
const fetchMock = jest.fn();

/**
 * Builds a reply with just `status` and `json()`. It stays in force for every fetch until the next
 * reset.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ status, json: async () => body } as unknown as Response);

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  // A reset also drops the reply set by the previous test, so each test has to set its own.
  fetchMock.mockReset();
  show.mockReset();
  // The base ends in a slash, and the path 'appSettings' is joined to it without doubling that
  // slash.
  setBaseUrl('https://api.example/api/v6/');
});

describe('state store', () => {
  test('starts with the four slices in their initial state', () => {
    const state = createAppStore().getState();
    // An array comparison also fixes the order of the slices.
    expect(Object.keys(state)).toEqual(['auth', 'category', 'appSetting', 'userProfile']);
    expect(state.auth).toMatchObject({ user: null, verifyOTPError: false, cities: [], logoutUserData: null });
    expect(state.category).toEqual({ data: null, loading: false, error: null, categoryProductData: [] });
    expect(state.userProfile).toMatchObject({ userSubAreaLoading: null, userEditddressError: null });
    // The profile slice begins without this field; the last test shows `clearError` adding it.
    expect(state.userProfile).not.toHaveProperty('error');
  });

  test('a successful getProfileApis leaves userProfileData null', async () => {
    answer(200, { status: true, data: { name: 'Asha' } });
    const store = createAppStore();
    await store.dispatch(getProfileApis({ customer_id: 1 }));
    expect(store.getState().userProfile).toMatchObject({ userProfileData: null, userProfileLoading: false });
  });

  test('loginUser answered 500 with JSON toasts "Failed to login" and keeps it as the error', async () => {
    answer(500, { status: false, message: 'server said no' });
    const store = createAppStore();
    // The promise of a dispatched thunk resolves even when the request fails, so the failure is
    // looked for in the state and not caught here.
    await store.dispatch(loginUser({ mobile_number: '9876543210' }));
    expect(show).toHaveBeenCalledWith('Failed to login');
    expect(show).not.toHaveBeenCalledWith('server said no');
    expect(store.getState().auth).toMatchObject({ loading: false, error: 'Failed to login' });
  });

  test('a request sends only Content-Type, with the body as given, to the API base URL', async () => {
    answer(200, { status: true, message: 'Fetched' });
    const store = createAppStore();
    await store.dispatch(appSettingDetailsApis({ os: 'android', version: '1.0.0' }));
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/api/v6/appSettings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"os":"android","version":"1.0.0"}',
    });
    // The reply does carry a message, yet this request shows no toast.
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().appSetting).toEqual({
      data: { status: true, message: 'Fetched' },
      loading: false,
      error: null,
    });
  });

  test('a transport failure becomes the rejected outcome with its message', async () => {
    // Here `fetch` itself rejects, so there is no status or body, and the error's own message
    // reaches the slice.
    fetchMock.mockRejectedValue(new Error('Network request failed'));
    const store = createAppStore();
    await store.dispatch(appSettingDetailsApis({}));
    expect(store.getState().appSetting).toMatchObject({ loading: false, error: 'Network request failed' });
  });

  test('clearError of the profile slice adds an error field set to null', () => {
    const store = createAppStore();
    store.dispatch(clearError());
    expect(store.getState().userProfile.error).toBeNull();
  });
});
