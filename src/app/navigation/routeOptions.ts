import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootStackParamList } from './params';
import type { RouteName } from './screens';

/** What the sharing of these pages names as the app, and whose content they show. */
const PATIENT = 'patient';

/** Parameters a route receives when opened without them, from a link in particular. */
export const INITIAL_PARAMS: { [Name in RouteName]?: Partial<NonNullable<RootStackParamList[Name]>> } = {
  ResetGCare: { app: PATIENT, userType: PATIENT },
  FacilityDetails: { app: PATIENT },
  LearningDetails: { app: PATIENT, userType: PATIENT },
};

export const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export const ROUTE_OPTIONS: { [Name in RouteName]?: NativeStackNavigationOptions } = {
  Home: { animation: 'none' },
};
