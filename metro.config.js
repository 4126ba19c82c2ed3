const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files (the emoji pictures) become components, and exports write the headwords out (see the file).
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./scripts/metro/transformer.cjs'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = config;
