// Expo's Metro configuration, with a few library modules swapped for lighter ones.
const { getDefaultConfig } = require('expo/metro-config');

const { redirectFor } = require('./metro/bundle_redirects');

const config = getDefaultConfig(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const to = redirectFor(context.originModulePath, moduleName, platform, context.dev);
  if (to) return { type: 'sourceFile', filePath: to };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
