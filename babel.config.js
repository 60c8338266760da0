// A package index that hands its parts over as `default` re-exports evaluates every part when it is
// loaded, whether the importer takes them or not: a phone's start then runs the search bar, footer,
// overlay and container of the navigation screens although the sign-in's stack draws none of them,
// and the native modules' core its id maker. In these indexes each re-exported part is loaded when it
// is first read (the index's side-effect imports still run first, in their order).
const LAZY_PART_INDEXES = /[\\/]node_modules[\\/](react-native-screens|expo-modules-core)[\\/]src[\\/]index\.tsx?$/;

module.exports = (api) => {
  const jest = api.env('test');
  api.cache.using(() => jest);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./jest/babelDynamicImport'] : [],
    overrides: [
      {
        // A function, since the bundler also reads this config with no file to match (for its cache key).
        test: (file) => file != null && LAZY_PART_INDEXES.test(file),
        presets: [['babel-preset-expo', { lazyImports: () => true }]],
      },
    ],
  };
};
