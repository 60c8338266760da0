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

module.exports = config;
