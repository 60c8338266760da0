import { registerRootComponent } from 'expo';

// The flags below are inlined at build time, so a normal build carries neither the blank page nor the
// test pages: their modules are left out of the bundle entirely.
function testPageRoot() {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1' || typeof location === 'undefined') return undefined;
  return require('./e2e/pages').testPage(new URLSearchParams(location.search).get('testPage'));
}

if (process.env.EXPO_PUBLIC_BLANK_PAGE === '1') {
  // The benchmark's floor: a blank react-native-web page built like the app.
  registerRootComponent(require('./bench/Blank').default);
} else {
  // The messaging SDK wants its background handler before any view: a message that wakes the app in
  // the background is handled before the root would mount.
  require('./src/platform/notifications').setBackgroundMessageHandler(
    require('./src/content').backgroundMessageHandler,
  );
  // The root is registered under the app's name, "Patient".
  registerRootComponent(testPageRoot() ?? require('./src/app/Root').default);
}
