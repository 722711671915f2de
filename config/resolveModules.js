const path = require('path');

// The crash reporter's session replay and feedback form are never switched on; their code stays out.
const LEFT_OUT = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
// The gesture library's require() of the animation library gets the few exports it reads.
const GESTURE_WRAPPER = /react-native-gesture-handler\/lib\/module\/handlers\/gestures\/reanimatedWrapper\.js$/;
const GESTURE_REANIMATED = path.join(__dirname, 'gestureReanimated.js');
// The gesture library's legacy web handlers (on hammer.js) run only after a call to its deprecated
// enableLegacyWebImplementation(), which the app never makes; the web build leaves them out.
const GESTURE_LIBRARY = /\/node_modules\/react-native-gesture-handler\//;
const LEGACY_WEB_HANDLERS = /(^|\/)web_hammer\//;

/** The bundler's module resolution, with the app's few exceptions. */
function resolveRequest(context, moduleName, platform) {
  if (LEFT_OUT.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  if (platform === 'web' && LEGACY_WEB_HANDLERS.test(moduleName) && GESTURE_LIBRARY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
