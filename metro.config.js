const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's typefaces ship as WOFF2.
config.resolver.assetExts.push('woff2');
// Modules run when first used rather than all at start, so the first screen does not pay for the
// screens, catalogs and pictures it does not show.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Texts stay as written (UTF-8) rather than escaped as \uXXXX: a Korean syllable then costs three
// bytes instead of six, which shrinks the catalogs in every chunk by half before compression.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// pdf-lib's ES build imports tslib by name, and tslib 1's "import" entry re-exports its UMD file as a
// default that the bundle's interop leaves empty. Its plain ES file has the same helpers as named
// exports, which is what pdf-lib asks for.
//
// The store's libraries ship an ES build and a CommonJS one, picked by how a module asks for them: our
// modules import them, but the data-fetching layer's own files reach them in a way the resolver reads
// as `require`, so a web bundle carried both builds of the toolkit, immer, reselect and redux (some
// 20 KiB gzip in the first chunk, and two immers that do not know each other's drafts). On the web
// every request for them takes the ES build.
const ES_BUILD_ONLY = new Set(['@reduxjs/toolkit', 'immer', 'reselect', 'redux', 'redux-thunk']);
const resolveRequest = config.resolver.resolveRequest;
const SCREENS_INDEX = /[\\/]node_modules[\\/]react-native-screens[\\/]src[\\/]index\.tsx$/;
const WEB_ANIMATED_EXPORT = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'tslib' && /[\\/]@?pdf-lib[\\/]/.test(context.originModulePath)) {
    return resolve(context, 'tslib/tslib.es6.js', platform);
  }
  // The i18n binding's web form takes react-i18next's hooks from their own files, which the package's
  // exports do not list (src/i18n/reactBinding.web.ts): named by path, they resolve as plain files.
  if (moduleName.startsWith('react-i18next/dist/es/')) {
    return resolve({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
  }
  // The navigation screens' index re-exports its native tabs with `export *`, which no lazy import
  // defers: its importers get them through a getter instead (metro/lazyScreenTabs.js).
  if (moduleName === './components/tabs' && SCREENS_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'lazyScreenTabs.js') };
  }
  // The browser's Animated object takes its views when they are read (metro/lazyAnimated.js).
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    WEB_ANIMATED_EXPORT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'lazyAnimated.js') };
  }
  if (ES_BUILD_ONLY.has(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
