const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local GraphQL server, the browser tests and the exported builds are not part of the bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`);
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, under('dist'), under('artifacts')];

// Build settings are inlined into the transformed code, and the export's bundler switches and
// the build mode change the transform too, so a build with any of them changed must not reuse
// cached transforms; nor must a build after a change to the app's own Babel plugin.
const OUTPUT_SETTING = /^(EXPO_PUBLIC_|EXPO_UNSTABLE_)|^(NODE_ENV|BABEL_ENV)$/;
const pluginText = fs.readFileSync(path.join(__dirname, 'config', 'babelGraphqlDocuments.js'));
config.cacheVersion = [
  ...Object.keys(process.env)
    .filter((key) => OUTPUT_SETTING.test(key))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
  `graphql-documents=${crypto.createHash('sha1').update(pluginText).digest('hex')}`,
].join('\n');

// The web build's text typeface is WOFF2 (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = require('./config/resolveModules').resolveRequest;

// A module runs when it is first used rather than when the bundle loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
