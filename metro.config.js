// Metro's settings for the app: Expo's own, with react-dom left out of the phone bundles (the
// identity library registers it for its web components, which never run on the phone), the phone's
// URL polyfill left out of the web bundle, and the app's own record of the page's history entries
// in the web build.
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');
const { routerHistoryRule } = require('./shell/routing/historyRule');

const config = getDefaultConfig(__dirname);
// The bundler's cache lives in this checkout rather than the machine's shared temporary folder: it
// does not know the build settings it inlined, so two checkouts building at once (or one after the
// other without clearing) must never read each other's.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const WEB_ONLY = new Set(['react-dom', 'react-dom/client']);
// The identity library's URL polyfill sets itself up only off the web, where the browser's URL
// serves: the web build leaves it out.
const PHONE_ONLY = new Set(['react-native-url-polyfill/auto', 'react-native-url-polyfill/auto.js']);
// In the web build the router's record of the page's history entries is the app's own, which keeps
// its place through the browser's Back and Forward and after a reload (shell/routing/README.md).
const routerHistory = routerHistoryRule({
  routerRoot: path.dirname(require.resolve('expo-router/package.json')),
  replacement: path.join(__dirname, 'shell', 'routing', 'browserHistory.ts'),
});
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = () => (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web') {
    return PHONE_ONLY.has(moduleName)
      ? { type: 'empty' }
      : routerHistory(context, moduleName, resolve);
  }
  return WEB_ONLY.has(moduleName) ? { type: 'empty' } : resolve();
};

module.exports = config;
