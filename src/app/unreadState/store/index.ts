/*
 * Joins the four slice reducers under the keys `auth`, `category`, `appSetting` and `userProfile`.
 * Importers of `store` share one instance, while `createAppStore` gives a separate one, as the
 * tests need.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import appSetting from './appSettingSlice';
import auth from './authSlice';
import category from './categorySlice';
import userProfile from './userProfileSlice';

export const rootReducer = combineReducers({ auth, category, appSetting, userProfile });

export const createAppStore = () => configureStore({ reducer: rootReducer });

export const store = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ReturnType<typeof createAppStore>['dispatch'];
