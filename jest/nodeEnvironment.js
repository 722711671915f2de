// Node's own environment, keeping Node's fetch: the app's Jest set-up replaces the global
// fetch with the native app's one, which cannot talk to a real server. Tests that run
// against the local server put it back from `nodeFetch`.
const { TestEnvironment } = require('jest-environment-node');

class NodeWithFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeWithFetch;
