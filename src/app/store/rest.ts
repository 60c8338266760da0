/** What the store and the shell's watchers take from the REST client, in one place. */
export {
  type AuthState,
  authReducer,
  enhancedApi,
  loginAction,
  logoutAction,
  queryClient,
  selectAccessToken,
  useUserControllerGetUserDetailQuery,
  useUserControllerUserUpdateLastAccessDateMutation,
} from '../../api';
