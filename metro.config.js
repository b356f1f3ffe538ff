// Metro's settings for the app: Expo's own, with react-dom left out of the phone bundles. The
// identity library registers it for its web components, which never run on the phone.
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The bundler's cache lives in this checkout rather than the machine's shared temporary folder: it
// does not know the build settings it inlined, so two checkouts building at once (or one after the
// other without clearing) must never read each other's.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const WEB_ONLY = new Set(['react-dom', 'react-dom/client']);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && WEB_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
