/** What the store and the shell's watchers take from the REST client, in one place. */
export {
  type AuthState,
  authReducer,
  bindSharedSession,
  endpointFulfilled,
  enhancedApi,
  loginAction,
  logoutAction,
  queryClient,
  type SessionTokens,
  selectAccessToken,
  selectAuth,
} from '../../api';
export {
  useUserControllerGetUserDetailQuery,
  useUserControllerUserUpdateLastAccessDateMutation,
} from '../../api/hooks/user';
