/*
 * Keeps the state of five requests: sign-in, OTP check, account deletion, logout and the city
 * list. Each thunk passes its body to a function in `requests`, and its pending, fulfilled and
 * rejected actions write to that request's own loading, error and data fields, so the requests do
 * not disturb one another. Errors are the messages of the errors thrown there.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  citiesRequest,
  deleteAccountRequest,
  loginRequest,
  logoutRequest,
  verifyOtpRequest,
} from './requests';

export type AuthState = {
  user: unknown;
  loading: boolean;
  error: string | null;
  verifyOTPLoading: boolean;
  verifyOTPData: unknown;
  /**
   * False until the first request, null from the moment one starts, and the failure text after a
   * rejection. The city, delete and logout errors follow the same pattern.
   */
  verifyOTPError: string | boolean | null;
  cityLoading: boolean;
  cityError: string | boolean | null;
  cities: unknown;
  deleteUserLoading: boolean;
  deleteUserError: string | boolean | null;
  deleteUserData: unknown;
  logoutUserLoading: boolean;
  logoutUserError: string | boolean | null;
  logoutUserData: unknown;
};

export const initialAuthState: AuthState = {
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
};

// A rejected thunk's own message, kept on the slice.
const rejectionMessage = (error: { message?: string }) => error.message ?? '';

/**
 * The string is the prefix of the action types, as in 'auth/loginUser/pending'. The store tests
 * check these prefixes.
 */
export const loginUser = createAsyncThunk('auth/loginUser', (body: unknown) => loginRequest(body));
export const verifyOtps = createAsyncThunk('auth/verifyOtp', (body: unknown) => verifyOtpRequest(body));
export const deleteAccounts = createAsyncThunk('auth/deleteAccount', (body: unknown) =>
  deleteAccountRequest(body),
);
export const logoutUser = createAsyncThunk('auth/logoutUser', (body: unknown) => logoutRequest(body));
export const getCitiess = createAsyncThunk('auth/getCities', () => citiesRequest());

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Resets the sign-in error alone; the other four errors stay until their own request starts
    // again.
    clearError: (state) => {
      state.error = null;
    },
    clearUser: (state) => {
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginUser.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        state.loading = false;
        // The whole parsed answer is stored, not a `data` field taken out of it.
        state.user = action.payload;
      })
      .addCase(loginUser.rejected, (state, action) => {
        state.loading = false;
        state.error = rejectionMessage(action.error);
      })
      .addCase(verifyOtps.pending, (state) => {
        state.verifyOTPLoading = true;
        state.verifyOTPError = null;
      })
      .addCase(verifyOtps.fulfilled, (state, action) => {
        state.verifyOTPLoading = false;
        state.verifyOTPData = action.payload;
      })
      .addCase(verifyOtps.rejected, (state, action) => {
        state.verifyOTPLoading = false;
        state.verifyOTPError = rejectionMessage(action.error);
      })
      .addCase(deleteAccounts.pending, (state) => {
        state.deleteUserLoading = true;
        state.deleteUserError = null;
      })
      .addCase(deleteAccounts.fulfilled, (state) => {
        state.deleteUserLoading = false;
        // The answer is not kept: a success shows in the loading flag and in an error that stays
        // null. `user` is left as it was, and `clearUser` is the action that empties it.
        state.deleteUserData = null;
      })
      .addCase(deleteAccounts.rejected, (state, action) => {
        state.deleteUserLoading = false;
        state.deleteUserError = rejectionMessage(action.error);
      })
      .addCase(logoutUser.pending, (state) => {
        state.logoutUserLoading = true;
        state.logoutUserError = null;
      })
      .addCase(logoutUser.fulfilled, (state) => {
        state.logoutUserLoading = false;
        // As with deletion, the answer is dropped and `user` is not changed.
        state.logoutUserData = null;
      })
      .addCase(logoutUser.rejected, (state, action) => {
        state.logoutUserLoading = false;
        state.logoutUserError = rejectionMessage(action.error);
      })
      .addCase(getCitiess.pending, (state) => {
        state.cityLoading = true;
        state.cityError = null;
      })
      .addCase(getCitiess.fulfilled, (state, action) => {
        state.cityLoading = false;
        state.cities = action.payload;
      })
      .addCase(getCitiess.rejected, (state, action) => {
        // The list from an earlier success stays in `cities`; before any success it is the empty
        // array.
        state.cityLoading = false;
        state.cityError = rejectionMessage(action.error);
      });
  },
});

/**
 * The profile slice exports actions with these same names, so a module that uses both has to
 * rename one pair on import.
 */
export const { clearError, clearUser } = authSlice.actions;
export default authSlice.reducer;
