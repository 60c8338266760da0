import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { popTo, type RootStackParamList, type RouteTarget } from '../../../app/navigation';

/**
 * The way out of a request's "신청되었습니다" page, for every kind: back to the screen the wizard was
 * opened from, which the stack already holds under this page, never a second copy of it (`navigate`
 * pushes one). A screen the stack lacks takes this page's place.
 */
export function useLeaveApplied(): (target: RouteTarget) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (target) => popTo(navigation, target);
}
