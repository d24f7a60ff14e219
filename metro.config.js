const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-camera's browser build fetches a barcode-detector polyfill once a scanner starts, where
// the browser has no detector of its own. The app never scans (it only takes photos), so the web
// bundle gets an empty module in its place instead of a 60 kB chunk; the library is left as is.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'barcode-detector') return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
