/** What the store and the shell's watchers take from the REST client, in one place. */
export {
  type AuthState,
  authReducer,
  bindSharedSession,
  clearServicesCache,
  endpointFulfilled,
  enhancedApi,
  loginAction,
  logoutAction,
  type SessionTokens,
  selectAccessToken,
  selectAuth,
} from '../../api';
export {
  useUserControllerGetUserDetailQuery,
  useUserControllerUserUpdateLastAccessDateMutation,
} from '../../api/hooks/userFirstScreens';
