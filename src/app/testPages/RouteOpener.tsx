import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../navigation';
import Root from '../Root';

/**
 * Browser tests only: the whole app, with `window.__openRoute(name, params)`, which makes the route the
 * only screen of the stack, so that a walk can reach every route of the table without the presses
 * that lead to each (nor the home frame's pop-ups each time). It reports whether the navigator was
 * there to take it.
 */
function openRoute(name: string, params?: object) {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  return true;
}

if (typeof window !== 'undefined') (window as { __openRoute?: typeof openRoute }).__openRoute = openRoute;

export default Root;
