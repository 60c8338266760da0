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

// Every screen draws the kit's header itself. Without a header of its own the stack still builds its
// default one for each screen it shows, hidden, and loads the navigation header and its colour library
// on the first screen for it.
export const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, header: () => null };

export const ROUTE_OPTIONS: { [Name in RouteName]?: NativeStackNavigationOptions } = {
  Home: { animation: 'none' },
};
