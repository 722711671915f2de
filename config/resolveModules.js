const path = require('path');

// The crash reporter's session replay and feedback form are never switched on; their code stays out.
const LEFT_OUT = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
// The gesture library's require() of the animation library gets the few exports it reads.
const GESTURE_WRAPPER = /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;
const GESTURE_REANIMATED = path.join(__dirname, 'gestureReanimated.js');

/** The bundler's module resolution, with the app's few exceptions. */
function resolveRequest(context, moduleName, platform) {
  if (LEFT_OUT.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
