import { selectAccessToken, useAppSelector } from './store';
import { useUserControllerGetUserDetailQuery } from './store/rest';

/**
 * Keeps the signed-in user's detail subscribed, so the `user` slice fills from its reply and follows
 * every refetch; without a token there is no subscription. Draws nothing.
 */
export function BaseScreen() {
  const token = useAppSelector(selectAccessToken);
  useUserControllerGetUserDetailQuery({}, { skip: !token });
  return null;
}
