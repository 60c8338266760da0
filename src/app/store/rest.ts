/** What the store and the shell's watchers take from the REST client, in one place. */
export {
  type AuthState,
  authReducer,
  endpointFulfilled,
  enhancedApi,
  loginAction,
  logoutAction,
  queryClient,
  selectAccessToken,
} from '../../api';
export {
  useUserControllerGetUserDetailQuery,
  useUserControllerUserUpdateLastAccessDateMutation,
} from '../../api/hooks/user';
