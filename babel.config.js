const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const GRAPHQL_DOCUMENTS = require.resolve('./config/babelGraphqlDocuments');
// The plugin's own text is in its options, so that a change to it is not met by cached transforms.
const pluginVersion = crypto.createHash('sha1').update(fs.readFileSync(GRAPHQL_DOCUMENTS)).digest('hex');

module.exports = function (api) {
  // In the browser worklets run on the page's one thread: the source text and closure data a
  // native UI thread would be sent (178 KB of the start-up script) are left out of the web build.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is listed below, with its options, instead of the preset's own copy.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      [GRAPHQL_DOCUMENTS, { version: pluginVersion }],
      [require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: web }],
    ],
    overrides: api.env('test')
      ? [{ include: path.join(__dirname, 'src'), plugins: [require.resolve('./jest/babelDynamicImport')] }]
      : [],
  };
};
