import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the app's root. In a browser the first render runs within the script that starts it, its
 * effects included: scheduled, it waited for a task of its own, and its effects (with them the moment
 * the drawn sign-in's presses are the app's) for one more, each behind whatever the browser ran in
 * between. A phone renders when its native side runs the registered root, so there is nothing to hold.
 */
function startRoot(root: ComponentType) {
  if (process.env.EXPO_OS === 'web') {
    const { flushSync } = require('react-dom') as { flushSync: (run: () => void) => void };
    flushSync(() => registerRootComponent(root));
  } else {
    registerRootComponent(root);
  }
}

// The flags are inlined at build time (the web build always sets both), and each branch tests a flag
// directly, so the build's constant folding drops the branches it does not take: a normal build
// carries neither the blank page nor the test pages, not even as unused modules.
if (process.env.EXPO_PUBLIC_PAGE_RENDER === '1') {
  // The web build's own run in Node (scripts/pageRender.mjs): the app's root drawn to markup for the
  // page, with no page around it.
  (globalThis as { drawPage?: () => unknown }).drawPage = () =>
    require('./src/app/pageRender').drawPage(
      require('./src/app/boot').bootRoot(() => require('./src/app/Root').default),
    );
} else if (process.env.EXPO_PUBLIC_BLANK_PAGE === '1') {
  // The benchmark's floor: a blank react-native-web page built like the app.
  registerRootComponent(require('./bench/Blank').default);
} else if (process.env.EXPO_PUBLIC_BLANK_PAGE === 'stack') {
  // The benchmark's second floor: the same page with the stack's first-screen libraries bundled.
  registerRootComponent(require('./bench/StackFloor').default);
} else if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') {
  // Pages that only browser tests open, by `?testPage=<name>`; any other address starts the app.
  const name = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('testPage');
  const page = require('./e2e/pages').testPage(name);
  // A test page draws room screens without the route table that would load the rooms' texts first.
  if (page) require('./src/i18n').addRoomTexts(require('./src/i18n/catalogs/app/rooms').roomCatalog);
  startRoot(page ?? require('./src/app/boot').bootRoot(() => require('./src/app/Root').default));
} else {
  // The messaging SDK wants its background handler before any view: a message that wakes the app in
  // the background is handled before the root would mount. A build without Firebase's native set-up
  // (no service files) has no messaging to register with; the app must start all the same, push off.
  // A browser has no background messages, so its first chunk carries neither the handler nor its room;
  // a phone loads the room when a message comes.
  if (process.env.EXPO_OS !== 'web') {
    try {
      require('./src/platform/notifications').setBackgroundMessageHandler((message: unknown) =>
        require('./src/content').backgroundMessageHandler(message),
      );
    } catch (error) {
      console.log('Push is off: the background message handler could not be registered:', error);
    }
  }
  // The root is registered under the app's name, "Patient"; the splash is on screen before the app's
  // modules start.
  startRoot(require('./src/app/boot').bootRoot(() => require('./src/app/Root').default));
}
