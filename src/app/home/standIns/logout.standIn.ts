import { api, logoutAction } from '../../../api';
import { unregisterPush } from '../../../platform/notifications';
import { NavigationService } from '../../navigation';
import { type AppDispatch, clearAllFacilityFavorites } from '../../store';

/**
 * Stand-in for the accounts feature's logout sequence until its index offers it: the session, the
 * user and the facility favourites are cleared and the stack goes back to "SignIn" at once, while the
 * push token is unregistered in the background.
 */
export function logoutStandIn(dispatch: AppDispatch): void {
  dispatch(logoutAction());
  dispatch(clearAllFacilityFavorites());
  void unregisterPush((token) =>
    dispatch(api.endpoints.authControllerLogOut.initiate({ logOutDto: { token } })).unwrap(),
  );
  NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}
