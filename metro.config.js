// Expo's Metro set-up, with one module of our own in place of a library (see docs/performance.md).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// apollo-link-rest is the only module that asks for qs, and only for its `stringify`; qs with its
// dependencies (side-channel, object-inspect, get-intrinsic…) is about 55 KB of minified code.
const QUERY_STRING = path.join(__dirname, 'src/content/client/stringifyQuery.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'qs' ? QUERY_STRING : moduleName, platform);

module.exports = config;
