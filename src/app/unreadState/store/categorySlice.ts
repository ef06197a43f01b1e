/*
 * Holds two answers, the category list and the product details of a category, each fetched by its
 * own thunk. Both thunks write to the same loading flag and error field, while each success goes
 * to a field of its own.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { categoryListApi, categoryProductDetailApi } from './requests';

export type CategoryState = {
  data: unknown;
  loading: boolean;
  error: string | null;
  /**
   * Starts as an empty array, but a success replaces it with the whole parsed answer, whatever its
   * shape.
   */
  categoryProductData: unknown;
};

export const initialCategoryState: CategoryState = {
  data: null,
  loading: false,
  error: null,
  categoryProductData: [],
};

export const categoryListApis = createAsyncThunk('category/categoryList', (body: unknown) =>
  categoryListApi(body),
);
export const categoryProductDetailsApis = createAsyncThunk(
  'category/categoryProductDetails',
  (body: unknown) => categoryProductDetailApi(body),
);

const categorySlice = createSlice({
  name: 'category',
  initialState: initialCategoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(categoryListApis.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(categoryListApis.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
      })
      .addCase(categoryListApis.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message ?? '';
      })
      .addCase(categoryProductDetailsApis.pending, (state) => {
        // Also clears an error left by the list request, because the field is shared.
        state.loading = true;
        state.error = null;
      })
      .addCase(categoryProductDetailsApis.fulfilled, (state, action) => {
        state.loading = false;
        state.categoryProductData = action.payload;
      })
      .addCase(categoryProductDetailsApis.rejected, (state, action) => {
        // Both stored answers stay as they were when either request fails.
        state.loading = false;
        state.error = action.error.message ?? '';
      });
  },
});

export default categorySlice.reducer;
