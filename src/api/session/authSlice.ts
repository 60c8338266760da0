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
  /**
   * Names one sign-in: new with each, kept through its renewals, so a copy of the app sharing the
   * stored session (another tab) tells a renewal from another person's sign-in.
   */
  signInId?: string | null;
  [key: string]: unknown;
}

const initialState: AuthState = {};

/** Tells two sign-ins of one browser apart; it guards nothing, so it needs no secret randomness. */
const newSignInId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** A sign-in (or a sign-up that signs in): a sign-in of its own unless the payload names one. */
    loginAction: {
      reducer(state, action: PayloadAction<Record<string, unknown>>) {
        Object.assign(state, action.payload);
      },
      prepare: (payload: Record<string, unknown>) => ({ payload: { signInId: newSignInId(), ...payload } }),
    },
    /** New tokens of the sign-in held now. */
    renewedAction(state, action: PayloadAction<{ accessToken?: unknown; refreshToken?: unknown }>) {
      Object.assign(state, action.payload);
    },
    /**
     * Another sign-in took the place of this one (another tab signed in as someone else): its session
     * as stored replaces this one whole; the rest of the store starts again as at a sign-out.
     */
    sessionReplaced(state, action: PayloadAction<Record<string, unknown>>) {
      Object.assign(state, action.payload);
    },
    logoutAction(state) {
      state.accessToken = null;
      state.refreshToken = null;
      state.socialName = null;
      state.appleEmail = null;
      state.signInId = null;
    },
    setSocialName(state, action: PayloadAction<string>) {
      state.socialName = action.payload;
    },
    setAppleEmail(state, action: PayloadAction<string | null | undefined>) {
      if (action.payload) state.appleEmail = action.payload;
    },
  },
});

export const { loginAction, renewedAction, sessionReplaced, logoutAction, setSocialName, setAppleEmail } =
  authSlice.actions;

/** Whether two sessions come from different sign-ins; a session that names none cannot tell, so not. */
export function otherSignIn(a: Pick<AuthState, 'signInId'>, b: Pick<AuthState, 'signInId'>): boolean {
  return Boolean(a.signInId && b.signInId && a.signInId !== b.signInId);
}
export const authReducer = authSlice.reducer;

/** Any state that holds the session under the key "auth". */
export interface SessionRootState {
  auth?: AuthState;
}

export const selectAuth = (state: SessionRootState): AuthState => state.auth ?? initialState;
export const selectAccessToken = (state: SessionRootState) => state.auth?.accessToken;
export const selectSocialName = (state: SessionRootState) => state.auth?.socialName;
export const selectAppleEmail = (state: SessionRootState) => state.auth?.appleEmail;
