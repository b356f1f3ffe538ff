// Jest environment for tests that talk real HTTP on 127.0.0.1. The app's test preset replaces the
// global fetch with the native one of the phone runtime, which cannot run under Node; this keeps
// Node's own fetch and AbortController where the tests can reach them.
const { TestEnvironment } = require('jest-environment-node');

class HttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__NodeAbortController = AbortController;
  }
}

module.exports = HttpEnvironment;
