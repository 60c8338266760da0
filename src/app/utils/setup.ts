import { LogBox } from 'react-native';
import './dayjs';

/**
 * Warnings the app knowingly lives with: route parameters that carry callbacks (the pickers), lists
 * inside the form scroll views, and the push library's notice about its namespaced interface. They are
 * matched by the start of their text and hidden only from the on-screen warning display.
 */
const KNOWN_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
  'This method is deprecated (as well as all React Native Firebase namespaced API)',
];

// Only a development build has the warning display; a release build does not load it at all. The
// web build's LogBox is an empty shell, so the call is guarded rather than the platform.
if (__DEV__) LogBox?.ignoreLogs?.(KNOWN_WARNINGS);
