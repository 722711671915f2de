const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local GraphQL server and the browser tests are not part of the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/];

// Build settings are inlined into the transformed code, so a build with other settings must not
// reuse cached transforms.
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');

// The crash reporter's session replay and feedback form are never switched on; their code stays out.
const LEFT_OUT = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  LEFT_OUT.test(moduleName) ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);

// A module runs when it is first used rather than when the bundle loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
