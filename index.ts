import { registerRootComponent } from 'expo';

// The benchmark's floor build swaps the whole app for a blank page; the flag is inlined at build time,
// so the app's modules are left out of that bundle entirely.
if (process.env.EXPO_PUBLIC_BLANK_PAGE === '1') {
  registerRootComponent(require('./bench/Blank').default);
} else {
  // The root is registered under the app's name, "Patient".
  registerRootComponent(require('./src/app/Root').default);
}
