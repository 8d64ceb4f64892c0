// A Node test environment that keeps Node's own fetch reachable as `__nodeFetch`, for integration
// tests that drive the app's stores against a real development backend. The Expo preset replaces
// the global fetch with a stand-in for its native module.
const { TestEnvironment } = require('jest-environment-node');

class NodeWithFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__NodeResponse = Response;
    this.global.__NodeHeaders = Headers;
    this.global.__NodeRequest = Request;
    this.global.__NodeAbortController = AbortController;
  }
}

module.exports = NodeWithFetchEnvironment;
