import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The session. Starts empty; a sign-out sets the four fields to null rather than removing them, and a
 * sign-up reply may merge further keys in. Signed in means `accessToken` holds a non-empty text.
 */
export interface AuthState {
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The social provider of the last sign-in: "Google", "Apple", "Naver" or "Kakao". */
  socialName?: string | null;
  /** Kept across sign-ins: Apple gives the address only on the first sign-in. */
  appleEmail?: string | null;
  [key: string]: unknown;
}

const initialState: AuthState = {};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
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
    setSocialName(state, action: PayloadAction<string>) {
      state.socialName = action.payload;
    },
    setAppleEmail(state, action: PayloadAction<string | null | undefined>) {
      if (action.payload) state.appleEmail = action.payload;
    },
  },
});

export const { loginAction, logoutAction, setSocialName, setAppleEmail } = authSlice.actions;
export const authReducer = authSlice.reducer;

/** Any state that holds the session under the key "auth". */
export interface SessionRootState {
  auth?: AuthState;
}

export const selectAuth = (state: SessionRootState): AuthState => state.auth ?? initialState;
export const selectAccessToken = (state: SessionRootState) => state.auth?.accessToken;
export const selectSocialName = (state: SessionRootState) => state.auth?.socialName;
export const selectAppleEmail = (state: SessionRootState) => state.auth?.appleEmail;
