// The React Native test environment, plus node's own fetch kept aside as
// `__nodeFetch`: under jest the expo runtime replaces `fetch` with a stub that
// never reaches the network, and tests that talk to the local dev-services
// over HTTP need the real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
