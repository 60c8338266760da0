/** What the store and the shell's watchers take from the REST client, in one place. */
export {
  type AuthState,
  authReducer,
  bindSharedSession,
  clearAxiosClientCache,
  endpointFulfilled,
  enhancedApi,
  loginAction,
  logoutAction,
  otherSignIn,
  renewedAction,
  type SessionTokens,
  selectAccessToken,
  selectAuth,
  sessionReplaced,
} from '../../api';
export {
  useUserControllerGetUserDetailQuery,
  useUserControllerUserUpdateLastAccessDateMutation,
} from '../../api/hooks/userFirstScreens';
