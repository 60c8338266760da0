import { registerRootComponent } from 'expo';

// The benchmark's floor build swaps the whole app for a blank page; the flag is inlined at build time,
// so the app's modules are left out of that bundle entirely.
if (process.env.EXPO_PUBLIC_BLANK_PAGE === '1') {
  registerRootComponent(require('./bench/Blank').default);
} else if (
  // Browser tests' page of catalog markup samples: only in builds made with test pages on, and never
  // through the app's routes.
  process.env.EXPO_PUBLIC_TEST_PAGES === '1' &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('testPage') === 'i18n-markup'
) {
  registerRootComponent(require('./src/i18n/testPages/MarkupSamples').default);
} else {
  // The root is registered under the app's name, "Patient".
  registerRootComponent(require('./src/app/Root').default);
}
