// Stands in for react-native-screens' native tabs where the package's index takes them all at load
// (metro.config.js): the index would build its `Tabs` object, and run both tab views, on every start.
// The app's navigators are stacks and JS tabs, so the tab views load only if `Tabs` is ever read.
Object.defineProperty(exports, 'Tabs', {
  enumerable: true,
  get: () => require('react-native-screens/src/components/tabs').Tabs,
});
