// Metro's settings for the app: Expo's own, with react-dom left out of the phone bundles. The
// identity library registers it for its web components, which never run on the phone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const WEB_ONLY = new Set(['react-dom', 'react-dom/client']);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && WEB_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
