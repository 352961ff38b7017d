const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The browser build draws its faces from WOFF2 files.
config.resolver.assetExts.push('woff2');

// The carousel's published build carries its worklets' phone-only code copies;
// the browser build takes its sources, as the phones do, so those are left out.
const CAROUSEL = 'react-native-reanimated-carousel';
const carouselSources = path.join(path.dirname(require.resolve(`${CAROUSEL}/package.json`, { paths: [__dirname] })), 'src/index.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === CAROUSEL) return { type: 'sourceFile', filePath: carouselSources };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
