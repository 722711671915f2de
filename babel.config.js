const path = require('path');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides:
      process.env.NODE_ENV === 'test'
        ? [{ include: path.join(__dirname, 'src'), plugins: [require.resolve('./jest/babelDynamicImport')] }]
        : [],
  };
};
