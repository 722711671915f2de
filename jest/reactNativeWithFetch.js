// React Native's test environment with Node's fetch kept as `nodeFetch`, for screen tests that
// talk to the local server (the app's set-up replaces the global fetch with the native app's).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class ReactNativeWithFetch extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = ReactNativeWithFetch;
