/*
 * Keeps the loading flag, error text and result of five server calls in one Redux slice. Each
 * thunk hands its argument unchanged to a request function and, when dispatched, emits a pending
 * action followed by a fulfilled or a rejected one. The cases in `extraReducers` turn those
 * actions into state. Each call writes to its own group of fields, so two different calls can
 * overlap without disturbing each other's flags.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { editUserProfile, getAreaList, getSubAreaList, getUserProfile, saveUserAddress } from './requests';

// Field names as the rest of the system spells them, misspellings included.
export type UserProfileState = {
  /**
   * This field and the next two belong to the area list call, although their names suggest the
   * user. Results are typed `unknown`, so a reader has to narrow them before use.
   */
  userData: unknown;
  userLoading: boolean;
  userError: string | null;
  userSubArea: unknown;
  /**
   * Null means the call has not been started yet, true that it is running, false that it has ended
   * either way. `userLoading` starts as false instead, so it cannot tell "not started" from
   * "ended".
   */
  userSubAreaLoading: boolean | null;
  userSubAreaError: string | null;
  userProfileData: unknown;
  userProfileLoading: boolean | null;
  userProfileError: string | null;
  userSaveAddrressData: unknown;
  userSavedAddressLoading: boolean | null;
  userSavedAddressError: string | null;
  /**
   * This group follows `editProfileApis`, not the address saving call above.
   */
  userEditAddrressData: unknown;
  userEditAddressLoading: boolean | null;
  userEditddressError: string | null;
  /** Added by `clearError` only. */
  error?: null;
};

export const initialUserProfileState: UserProfileState = {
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
};

/**
 * The first argument is the prefix of the action types, for example
 * `userProfile/areaList/pending`, so it must stay unique among thunks. When the request throws,
 * the thunk dispatches the rejected action, and the promise returned by dispatch still resolves
 * unless the caller unwraps it.
 */
export const getAreaListApis = createAsyncThunk('userProfile/areaList', (body: unknown) => getAreaList(body));
export const getSubAreaListApis = createAsyncThunk('userProfile/subAreaList', (body: unknown) =>
  getSubAreaList(body),
);
export const getProfileApis = createAsyncThunk('userProfile/getProfile', (body: unknown) =>
  getUserProfile(body),
);
export const saveUserAddressApis = createAsyncThunk('userProfile/saveAddress', (body: unknown) =>
  saveUserAddress(body),
);
export const editProfileApis = createAsyncThunk('userProfile/editProfile', (body: unknown) =>
  editUserProfile(body),
);

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState: initialUserProfileState,
  reducers: {
    clearError: (state) => {
      state.error = null;
    },
    clearUser: (state) => {
      state.userProfileData = null;
    },
  },
  // The thunks' actions are created outside the slice, so they are matched here and not under
  // `reducers`. Assigning to `state` is fine because Redux Toolkit passes an Immer draft.
  extraReducers: (builder) => {
    builder
      .addCase(getAreaListApis.pending, (state) => {
        state.userLoading = true;
        // A new attempt drops the old error but leaves `userData` alone, so the previous list can
        // stay on screen while the next one loads, and remains after a failure.
        state.userError = null;
      })
      .addCase(getAreaListApis.fulfilled, (state, action) => {
        state.userLoading = false;
        state.userData = action.payload;
      })
      .addCase(getAreaListApis.rejected, (state, action) => {
        state.userLoading = false;
        // The message can be undefined, and the empty string then still differs from null, which
        // means no error. Compare with null to detect a failure, since an empty string is falsy.
        state.userError = action.error.message ?? '';
      })
      .addCase(getSubAreaListApis.pending, (state) => {
        state.userSubAreaLoading = true;
        state.userSubAreaError = null;
      })
      .addCase(getSubAreaListApis.fulfilled, (state, action) => {
        state.userSubAreaLoading = false;
        // The whole payload replaces the earlier one. Loading the area list again does not reset
        // this field.
        state.userSubArea = action.payload;
      })
      .addCase(getSubAreaListApis.rejected, (state, action) => {
        state.userSubAreaLoading = false;
        state.userSubAreaError = action.error.message ?? '';
      })
      .addCase(getProfileApis.pending, (state) => {
        state.userProfileLoading = true;
        state.userProfileError = null;
      })
      .addCase(getProfileApis.fulfilled, (state) => {
        state.userProfileLoading = false;
        state.userProfileData = null;
      })
      .addCase(getProfileApis.rejected, (state, action) => {
        state.userProfileLoading = false;
        state.userProfileError = action.error.message ?? '';
      })
      .addCase(saveUserAddressApis.pending, (state) => {
        state.userSavedAddressLoading = true;
        state.userSavedAddressError = null;
      })
      .addCase(saveUserAddressApis.fulfilled, (state) => {
        state.userSavedAddressLoading = false;
        state.userSaveAddrressData = null;
      })
      .addCase(saveUserAddressApis.rejected, (state, action) => {
        state.userSavedAddressLoading = false;
        state.userSavedAddressError = action.error.message ?? '';
      })
      .addCase(editProfileApis.pending, (state) => {
        state.userEditAddressLoading = true;
        state.userEditddressError = null;
      })
      .addCase(editProfileApis.fulfilled, (state, action) => {
        state.userEditAddressLoading = false;
        state.userEditAddrressData = action.payload;
      })
      .addCase(editProfileApis.rejected, (state, action) => {
        state.userEditAddressLoading = false;
        state.userEditddressError = action.error.message ?? '';
      });
  },
});

export const { clearError, clearUser } = userProfileSlice.actions;
export default userProfileSlice.reducer;
