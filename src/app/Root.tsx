import { naverInitialize } from '../platform/social';
import { wrap } from '../platform/updates';
import { keepOpenersTabbable, watchToggleKeys } from '../ui/core';
import { App } from './App';
import { buildSetting } from './config/buildSettings';
import { onUpdateProcessCompleted } from './update';
import { BUNDLE_IDENTIFIER } from './update/storePage';
import { fallbackComponent } from './update/waitingCard';

// The Naver sign-in is set up once, as the root loads; the bundle identifier is its iOS URL scheme.
naverInitialize('Senior Solmi', BUNDLE_IDENTIFIER);

// Both mend a browser's keyboard use; tested on the build's platform, so that a phone's start does not
// even run their modules.
if (process.env.EXPO_OS === 'web') {
  // Space ticks the app's checkboxes, radios and switches, wherever they are drawn.
  watchToggleKeys();
  // A dialog that closes gives the focus back to its opener, which stays a stop of the Tab key.
  keepOpenersTabbable();
}

/** Where the over-the-air update client asks for a newer bundle of this app version. */
const UPDATE_SOURCE = `${buildSetting('UPDATE_SERVER_URL')}/api/check-update`;

/**
 * The entry root, registered under "Patient": the update gate shows its waiting card while it checks
 * and installs, then runs the forced-update check and shows the app.
 */
const Root = wrap({
  source: UPDATE_SOURCE,
  requestHeaders: {},
  onUpdateProcessCompleted: (result) => {
    void onUpdateProcessCompleted(result);
  },
  fallbackComponent,
})(App);

export default Root;
