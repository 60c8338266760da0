/**
 * Stand-in for what the store takes from the REST client (`src/api`) until its index lands: the
 * session slice, a client with the few endpoints the shell's slices and watchers use, and the query
 * cache. Names and shapes follow the client's, so `rest.ts` switches to the real module in one line.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { QueryClient } from '@tanstack/react-query';
import { API_URL } from '../config/buildSettings';

export interface AuthState {
  accessToken?: string | null;
  refreshToken?: string | null;
  socialName?: string | null;
  appleEmail?: string | null;
  [key: string]: unknown;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: {} as AuthState,
  reducers: {
    loginAction(state, action: PayloadAction<Record<string, unknown>>) {
      Object.assign(state, action.payload);
    },
    logoutAction(state) {
      state.accessToken = null;
      state.refreshToken = null;
      state.socialName = null;
      state.appleEmail = null;
    },
  },
});

export const { loginAction, logoutAction } = authSlice.actions;
export const authReducer = authSlice.reducer;
export const selectAccessToken = (state: { auth?: AuthState }) => state.auth?.accessToken;

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({
    baseUrl: API_URL,
    prepareHeaders: (headers, { getState }) => {
      const token = selectAccessToken(getState() as { auth?: AuthState });
      if (token) headers.set('Authorization', `Bearer ${token}`);
      headers.set('language', 'ko');
      return headers;
    },
  }),
  endpoints: (build) => ({
    userControllerGetUserDetail: build.query<unknown, Record<string, never>>({
      query: () => ({ url: '/api/user/detail' }),
    }),
    userControllerUserUpdateLastAccessDate: build.mutation<unknown, Record<string, never>>({
      query: () => ({ url: '/api/user/last-access-date', method: 'PUT' }),
    }),
    patientControllerUpdatePatientDetail: build.mutation<unknown, { patientReqUpdate: unknown }>({
      query: (arg) => ({ url: '/api/patient', method: 'POST', body: arg.patientReqUpdate }),
    }),
    caregiverControllerUpdateUser: build.mutation<unknown, { caregiverReqUpdate: unknown }>({
      query: (arg) => ({ url: '/api/caregiver/update-basic-info', method: 'PUT', body: arg.caregiverReqUpdate }),
    }),
    institutionControllerGetDetail: build.query<unknown, Record<string, never>>({
      query: () => ({ url: '/api/institution/detail' }),
    }),
    institutionControllerUpdateBasicInfo: build.mutation<unknown, { body: unknown }>({
      query: (arg) => ({ url: '/api/institution/update-basic-info', method: 'PUT', body: arg.body }),
    }),
  }),
});

export const enhancedApi = api;
export const { useUserControllerGetUserDetailQuery, useUserControllerUserUpdateLastAccessDateMutation } = api;

export const queryClient = new QueryClient();
