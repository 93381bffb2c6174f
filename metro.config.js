const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2 files (scripts/fonts).
config.resolver.assetExts.push('woff2');
// The phones play the animations from dotLottie files (scripts/assets), kept out of the bundle.
config.resolver.assetExts.push('lottie');
// ES modules stay modules until the bundle is built, so that exports nothing imports are dropped
// (the tree shaking switched on in .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
