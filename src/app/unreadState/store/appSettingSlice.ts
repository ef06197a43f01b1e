/*
 * Holds the app settings answer with its loading flag and error. The thunk calls the request
 * function, and its pending, fulfilled and rejected actions drive the slice, which has no reducers
 * of its own.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { appSettingDetailApi } from './requests';

export type AppSettingState = { data: unknown; loading: boolean; error: string | null };

export const initialAppSettingState: AppSettingState = { data: null, loading: false, error: null };

export const appSettingDetailsApis = createAsyncThunk('appSetting', (body: unknown) =>
  appSettingDetailApi(body),
);

const appSettingSlice = createSlice({
  name: 'appSetting',
  initialState: initialAppSettingState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(appSettingDetailsApis.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(appSettingDetailsApis.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(appSettingDetailsApis.rejected, (state, action) => {
        // `data` is not touched, so an answer from an earlier success survives a failed reload.
        state.loading = false;
        state.error = action.error.message ?? '';
      });
  },
});

export default appSettingSlice.reducer;
