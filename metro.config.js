const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local GraphQL server and the browser tests are not part of the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];
module.exports = config;
