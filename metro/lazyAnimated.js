// Stands in for react-native-web's Animated object (metro.config.js). The original spreads its six
// animated views into the object as it loads, which builds the list engine (FlatList, SectionList,
// VirtualizedList) on every page that so much as makes an `Animated.Value`, as the navigation stack's
// header does on the sign-in. Here each view loads when it is first read, and the test build's mock
// only in a test build; the object offers the same names.
const Platform = require('react-native-web/dist/exports/Platform').default;

const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated = { ...implementation };
const views = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};
for (const [name, load] of Object.entries(views)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });
}

exports.__esModule = true;
exports.default = Animated;
