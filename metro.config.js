const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's typefaces ship as WOFF2.
config.resolver.assetExts.push('woff2');
// Modules run when first used rather than all at start, so the first screen does not pay for the
// screens, catalogs and pictures it does not show.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
