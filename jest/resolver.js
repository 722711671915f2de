// React Native's resolver, plus: react-native-worklets must load its plain (non-native)
// files under Jest, or it throws because its native part is missing.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('/node_modules/react-native-worklets/')) {
    const extensions = (options.extensions || []).filter(
      (ext) => !ext.startsWith('.android.') && !ext.startsWith('.native.') && !ext.startsWith('.ios.'),
    );
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
