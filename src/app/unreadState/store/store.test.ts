/*
 * Tests the store from dispatch to state, with `fetch` and the toast host mocked. A few single
 * cases come first; after them the `ACTIONS` table describes every request action, and the table
 * tests run each entry through pending, success and failure. `INITIAL` supplies the values
 * expected where nothing should have changed. Each test creates its own store, so state does not
 * pass between tests, but the two mocks are shared and must be reset.
 */
import { setBaseUrl } from '@/api/client';
import { toastHost } from '@/kit/toast';

import { appSettingDetailsApis } from './appSettingSlice';
import {
  clearError as clearAuthError,
  clearUser as clearAuthUser,
  deleteAccounts,
  getCitiess,
  loginUser,
  logoutUser,
  verifyOtps,
} from './authSlice';
import { categoryListApis, categoryProductDetailsApis } from './categorySlice';
import { createAppStore } from './index';
import {
  clearError,
  clearUser as clearProfileUser,
  editProfileApis,
  getAreaListApis,
  getProfileApis,
  getSubAreaListApis,
  saveUserAddressApis,
} from './userProfileSlice';

// Replaces the whole module, so a toast is just a recorded call to `show`.
jest.mock('@/kit/toast', () => ({ toastHost: { show: jest.fn() } }));

const show = toastHost.show as jest.Mock;
const fetchMock = jest.fn();

/**
 * The reply has only the two members the requests use, `status` and `json()`.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ status, json: async () => body } as unknown as Response);

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  // Resetting removes the reply as well as the recorded calls, so `mock.calls[0]` later on is the
  // running test's own request.
  fetchMock.mockReset();
  show.mockReset();
  setBaseUrl('https://api.example/api/v6/');
});

describe('state store', () => {
  // The answer does carry data, but this action keeps none of it: the end of loading is the sign
  // of success.
  test('a successful getProfileApis leaves userProfileData null', async () => {
    answer(200, { status: true, data: { name: 'Asha' } });
    const store = createAppStore();
    await store.dispatch(getProfileApis({ customer_id: 1 }));
    expect(store.getState().userProfile).toMatchObject({ userProfileData: null, userProfileLoading: false });
  });

  test('loginUser answered 500 with JSON toasts "Failed to login" and keeps it as the error', async () => {
    answer(500, { status: false, message: 'server said no' });
    const store = createAppStore();
    await store.dispatch(loginUser({ mobile_number: '9876543210' }));
    expect(show).toHaveBeenCalledWith('Failed to login');
    // The server's own message must reach neither the toast nor the state.
    expect(show).not.toHaveBeenCalledWith('server said no');
    expect(store.getState().auth).toMatchObject({ loading: false, error: 'Failed to login' });
  });

  // The exact match on headers would fail if a bearer or Accept header were added.
  test('a request sends only Content-Type, with the body as given, to the API base URL', async () => {
    answer(200, { status: true, message: 'Fetched' });
    const store = createAppStore();
    await store.dispatch(appSettingDetailsApis({ os: 'android', version: '1.0.0' }));
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/api/v6/appSettings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"os":"android","version":"1.0.0"}',
    });
    // App settings go through the quiet path, so even an answer with a message shows no toast.
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().appSetting).toEqual({
      data: { status: true, message: 'Fetched' },
      loading: false,
      error: null,
    });
  });

  test('a transport failure becomes the rejected outcome with its message', async () => {
    // No response exists in this case, so the error's text passes through unchanged in place of
    // the request's fixed failure text.
    fetchMock.mockRejectedValue(new Error('Network request failed'));
    const store = createAppStore();
    await store.dispatch(appSettingDetailsApis({}));
    expect(store.getState().appSetting).toMatchObject({ loading: false, error: 'Network request failed' });
  });

  // The field is missing from the slice's initial state, as `INITIAL` below shows, and exists only
  // after this action.
  test('clearError of the profile slice adds an error field set to null', () => {
    const store = createAppStore();
    store.dispatch(clearError());
    expect(store.getState().userProfile.error).toBeNull();
  });
});

// The slices' starting values, written out field by field so a renamed or retyped field shows.
const INITIAL = {
  auth: {
    user: null,
    loading: false,
    error: null,
    verifyOTPLoading: false,
    verifyOTPData: null,
    verifyOTPError: false,
    cityLoading: false,
    cityError: false,
    cities: [],
    deleteUserLoading: false,
    deleteUserError: false,
    deleteUserData: null,
    logoutUserLoading: false,
    logoutUserError: false,
    logoutUserData: null,
  },
  category: { data: null, loading: false, error: null, categoryProductData: [] },
  appSetting: { data: null, loading: false, error: null },
  userProfile: {
    userData: null,
    userLoading: false,
    userError: null,
    userSubArea: null,
    userSubAreaLoading: null,
    userSubAreaError: null,
    userProfileData: null,
    userProfileLoading: null,
    userProfileError: null,
    userSaveAddrressData: null,
    userSavedAddressLoading: null,
    userSavedAddressError: null,
    userEditAddrressData: null,
    userEditAddressLoading: null,
    userEditddressError: null,
  },
};

/**
 * Ties each table entry to a key of `INITIAL`, so the same name can index both the expected values
 * and the store's state.
 */
type Slice = keyof typeof INITIAL;
// Any of the request actions, called with its body; dispatched as the store's thunks are.
type Thunk = (body?: never) => unknown;
/**
 * The thunks differ in their types, so the action is cast to that of `loginUser` to satisfy
 * `dispatch`. This changes nothing at run time.
 */
const run = (store: ReturnType<typeof createAppStore>, action: unknown) =>
  store.dispatch(action as ReturnType<typeof loginUser>);

// Each request action: its type, the path it asks, where it lands, and its three outcomes.
// `stored` is what a successful answer leaves behind: the answer itself, or null for the
// four that keep nothing.
const ACTIONS: {
  name: string;
  thunk: Thunk;
  /**
   * Kept apart from `thunk` because the type prefix sits on the created action itself, and a
   * wrapping arrow function does not have it.
   */
  creator: { typePrefix: string };
  type: string;
  method: 'POST' | 'GET';
  path: string;
  slice: Slice;
  /**
   * Names of fields in the slice, not values. The tests look them up in the state, so they must
   * match the slice's spelling exactly.
   */
  loading: string;
  error: string;
  target: string;
  stored: 'answer' | null;
  /**
   * The text kept in the state after a failed status, which can differ from the toast the user
   * sees.
   */
  failure: string;
}[] = [
  {
    name: 'loginUser',
    thunk: loginUser,
    creator: loginUser,
    type: 'auth/loginUser',
    method: 'POST',
    path: 'sendOtpForNonRegisteredUser',
    slice: 'auth',
    loading: 'loading',
    error: 'error',
    target: 'user',
    stored: 'answer',
    failure: 'Failed to login',
  },
  {
    name: 'verifyOtps',
    thunk: verifyOtps,
    creator: verifyOtps,
    type: 'auth/verifyOtp',
    method: 'POST',
    path: 'otpLogin',
    slice: 'auth',
    loading: 'verifyOTPLoading',
    error: 'verifyOTPError',
    target: 'verifyOTPData',
    stored: 'answer',
    failure: 'Failed to verify OTP',
  },
  {
    name: 'deleteAccounts',
    thunk: deleteAccounts,
    creator: deleteAccounts,
    type: 'auth/deleteAccount',
    method: 'POST',
    path: 'inactiveCustomer',
    slice: 'auth',
    loading: 'deleteUserLoading',
    error: 'deleteUserError',
    target: 'deleteUserData',
    stored: null,
    failure: 'Failed to delete account',
  },
  {
    name: 'logoutUser',
    thunk: logoutUser,
    creator: logoutUser,
    type: 'auth/logoutUser',
    method: 'POST',
    path: 'logout',
    slice: 'auth',
    loading: 'logoutUserLoading',
    error: 'logoutUserError',
    target: 'logoutUserData',
    stored: null,
    failure: 'Failed to logout',
  },
  {
    name: 'getCitiess',
    // This action takes no body, so the wrapper drops the one that the table tests pass to every
    // entry.
    thunk: () => getCitiess(),
    creator: getCitiess,
    type: 'auth/getCities',
    method: 'GET',
    path: 'getCities',
    slice: 'auth',
    loading: 'cityLoading',
    error: 'cityError',
    target: 'cities',
    stored: 'answer',
    failure: 'Failed to get cities',
  },
  {
    name: 'categoryListApis',
    thunk: categoryListApis,
    creator: categoryListApis,
    type: 'category/categoryList',
    method: 'POST',
    path: 'getProducts',
    slice: 'category',
    loading: 'loading',
    error: 'error',
    target: 'data',
    stored: 'answer',
    failure: 'Failed to category List',
  },
  {
    name: 'categoryProductDetailsApis',
    thunk: categoryProductDetailsApis,
    creator: categoryProductDetailsApis,
    type: 'category/categoryProductDetails',
    method: 'POST',
    path: 'getDetail',
    slice: 'category',
    loading: 'loading',
    error: 'error',
    target: 'categoryProductData',
    stored: 'answer',
    failure: 'Failed to get Product details ',
  },
  {
    name: 'appSettingDetailsApis',
    thunk: appSettingDetailsApis,
    creator: appSettingDetailsApis,
    type: 'appSetting',
    method: 'POST',
    path: 'appSettings',
    slice: 'appSetting',
    loading: 'loading',
    error: 'error',
    target: 'data',
    stored: 'answer',
    failure: 'Failed to get app setting',
  },
  {
    name: 'getAreaListApis',
    thunk: getAreaListApis,
    creator: getAreaListApis,
    type: 'userProfile/areaList',
    method: 'POST',
    path: 'getAreas',
    slice: 'userProfile',
    loading: 'userLoading',
    error: 'userError',
    target: 'userData',
    stored: 'answer',
    failure: 'Failed to login',
  },
  {
    name: 'getSubAreaListApis',
    thunk: getSubAreaListApis,
    creator: getSubAreaListApis,
    type: 'userProfile/subAreaList',
    method: 'POST',
    path: 'getSubAreas',
    slice: 'userProfile',
    loading: 'userSubAreaLoading',
    error: 'userSubAreaError',
    target: 'userSubArea',
    stored: 'answer',
    failure: 'Failed to login',
  },
  {
    name: 'getProfileApis',
    thunk: getProfileApis,
    creator: getProfileApis,
    type: 'userProfile/getProfile',
    method: 'POST',
    path: 'getProfile',
    slice: 'userProfile',
    loading: 'userProfileLoading',
    error: 'userProfileError',
    target: 'userProfileData',
    stored: null,
    failure: 'Failed to login',
  },
  {
    name: 'saveUserAddressApis',
    thunk: saveUserAddressApis,
    creator: saveUserAddressApis,
    type: 'userProfile/saveAddress',
    method: 'POST',
    path: 'saveAddress',
    slice: 'userProfile',
    loading: 'userSavedAddressLoading',
    error: 'userSavedAddressError',
    target: 'userSaveAddrressData',
    stored: null,
    failure: 'Failed to login',
  },
  {
    name: 'editProfileApis',
    thunk: editProfileApis,
    creator: editProfileApis,
    type: 'userProfile/editProfile',
    method: 'POST',
    path: 'editProfile',
    slice: 'userProfile',
    loading: 'userEditAddressLoading',
    error: 'userEditddressError',
    target: 'userEditAddrressData',
    stored: 'answer',
    failure: 'Failed to login',
  },
];

describe('state store tables', () => {
  // A changed prefix would change the types of all three actions that the thunk dispatches.
  test.each(ACTIONS)('$name has the type $type', ({ creator, type }) => {
    expect(creator.typePrefix).toBe(type);
  });

  test.each(ACTIONS)('$name asks $method $path and applies pending, then fulfilled', async (entry) => {
    const body = { status: true, message: 'Done', data: { id: 1 } };
    // Holds the response back so that the pending state can be observed. The promise runs its
    // function at once, so `release` is the real resolver before anything is dispatched.
    let release: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(
      new Promise<Response>((resolve) => {
        release = resolve;
      }),
    );
    const store = createAppStore();
    // Not awaited yet: the request cannot finish until `release` is called, and waiting here would
    // hang the test.
    const done = run(store, entry.thunk({ customer_id: 42 } as never));

    // The pending action has already been reduced when `dispatch` returns, so the state can be
    // read straight away.
    const pending = store.getState()[entry.slice] as Record<string, unknown>;
    expect(pending[entry.loading]).toBe(true);
    expect(pending[entry.error]).toBeNull();

    release({ status: 200, json: async () => body } as unknown as Response);
    // Resolves after the outcome has been reduced, so the state read below is the final one.
    await done;

    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`https://api.example/api/v6/${entry.path}`);
    expect(init.method).toBe(entry.method);
    // The city list is the GET entry. It must send neither body nor headers, although the test
    // offered it a body.
    if (entry.method === 'GET') {
      expect(init.body).toBeUndefined();
      expect(init.headers).toBeUndefined();
    } else {
      expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(init.body).toBe('{"customer_id":42}');
    }

    const state = store.getState()[entry.slice] as Record<string, unknown>;
    expect(state[entry.loading]).toBe(false);
    // The whole answer is expected, with `status` and `message` beside `data`. Entries with a null
    // `stored` must hold null even though the same body came back.
    expect(state[entry.target]).toEqual(entry.stored === 'answer' ? body : null);
  });

  test.each(ACTIONS)('$name answered 500 ends rejected with "$failure"', async (entry) => {
    answer(500, { status: false, message: 'server said no' });
    const store = createAppStore();
    // Awaiting does not throw on a 500, because a thunk reports failure through its rejected
    // action.
    await run(store, entry.thunk({} as never));
    const state = store.getState()[entry.slice] as Record<string, unknown>;
    expect(state[entry.loading]).toBe(false);
    expect(state[entry.error]).toBe(entry.failure);
    // A failure must leave the stored answer alone. On a new store that means the starting value,
    // such as an empty array for `cities` and null for `user`.
    expect(state[entry.target]).toEqual((INITIAL[entry.slice] as Record<string, unknown>)[entry.target]);
    expect(show).not.toHaveBeenCalledWith('server said no');
  });

  // These are the requests that toast on a failed status. The toast is listed apart from the error
  // text because they can differ: `verifyOtps` toasts 'Failed to login' but keeps 'Failed to
  // verify OTP'.
  test.each([
    ['loginUser', 'Failed to login', loginUser],
    ['verifyOtps', 'Failed to login', verifyOtps],
    ['getCitiess', 'Something went wrong', () => getCitiess()],
  ] as const)('%s answered 500 toasts %j', async (_, toast, thunk) => {
    answer(500, { status: false });
    await run(createAppStore(), (thunk as Thunk)({} as never));
    // Comparing the full call list also proves that exactly one toast was shown.
    expect(show.mock.calls).toEqual([[toast]]);
  });

  // The toast repeats the answer's message. The city list is tried without a message too, where
  // its fallback text appears.
  test.each([
    ['loginUser', 'OTP sent', { message: 'OTP sent' }, loginUser],
    ['deleteAccounts', 'Account removed', { message: 'Account removed' }, deleteAccounts],
    ['getCitiess with a message', 'Cities', { message: 'Cities' }, () => getCitiess()],
    ['getCitiess without one', 'City list fetched', { data: ['Pune'] }, () => getCitiess()],
  ] as const)('%s answered 200 toasts %j', async (_, toast, body, thunk) => {
    answer(200, body);
    await run(createAppStore(), (thunk as Thunk)({} as never));
    expect(show.mock.calls).toEqual([[toast]]);
  });

  // The actions are plain objects built once with the table; each case sends its own to a new
  // store.
  test.each([
    ['auth clearError', clearAuthError(), 'auth', { error: null }],
    ['auth clearUser', clearAuthUser(), 'auth', { user: null }],
    ['userProfile clearUser', clearProfileUser(), 'userProfile', { userProfileData: null }],
  ] as const)('%s', (_, action, slice, expected) => {
    const store = createAppStore();
    store.dispatch(action);
    // The whole slice is compared, so a reducer that also altered another field would fail.
    expect(store.getState()[slice]).toEqual({ ...INITIAL[slice], ...expected });
  });
});
