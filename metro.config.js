const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files (the emoji pictures) become components, and exports write the headwords out (see the file).
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./scripts/metro/transformer.cjs'),
};

// On the web the line icons draw with the app's own SVG elements, so that react-native-svg stays out of the
// first screen's code (src/shell/drawings/svg.web.ts).
const webIconSvg = path.join(__dirname, 'src/shell/drawings/svg.web.ts');
const iconLibrary = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;

config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest(context, moduleName, platform) {
    if (
      platform === 'web' &&
      moduleName === 'react-native-svg' &&
      context.originModulePath.includes(iconLibrary)
    )
      return { type: 'sourceFile', filePath: webIconSvg };
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
