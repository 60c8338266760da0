import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './params';
import type { RouteName } from './screens';

type Params = RootStackParamList;

/**
 * A route and its parameters as one value, for an opener that picks the route at run time (a kind's
 * table, a notification, a menu entry); the parameters are checked against the route they go with.
 */
export type RouteTarget<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends Params[N] ? { name: N; params?: Params[N] } : { name: N; params: Params[N] };
}[Name];

/** Any screen's navigation: each target has been checked against the route table already. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a target as `navigate` would. */
export function navigateTo(navigation: Navigator, target: RouteTarget): void {
  navigation.navigate<string>(target.name, target.params);
}

/** Goes back to a target the stack holds, or puts it in place of the current screen. */
export function popTo(navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>, target: RouteTarget): void {
  navigation.popTo<string>(target.name, target.params);
}
