const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const GRAPHQL_DOCUMENTS = require.resolve('./config/babelGraphqlDocuments');
// The plugin's own text is in its options, so that a change to it is not met by cached transforms.
const pluginVersion = crypto.createHash('sha1').update(fs.readFileSync(GRAPHQL_DOCUMENTS)).digest('hex');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[GRAPHQL_DOCUMENTS, { version: pluginVersion }]],
    overrides:
      process.env.NODE_ENV === 'test'
        ? [{ include: path.join(__dirname, 'src'), plugins: [require.resolve('./jest/babelDynamicImport')] }]
        : [],
  };
};
