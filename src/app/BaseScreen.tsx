import { selectAccessToken, useAppSelector } from './store';
import { useUserControllerGetUserDetailQuery } from './store/rest';

function UserDetailSubscription() {
  useUserControllerGetUserDetailQuery({});
  return null;
}

/**
 * Keeps the signed-in user's detail subscribed, so the `user` slice fills from its reply and follows
 * every refetch; without a token there is no subscription, and nothing of the client is asked for.
 * Draws nothing.
 */
export function BaseScreen() {
  const token = useAppSelector(selectAccessToken);
  return token ? <UserDetailSubscription /> : null;
}
