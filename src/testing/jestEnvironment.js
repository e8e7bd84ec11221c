const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment with Node's own fetch kept aside: Expo's runtime puts its
 * native fetch (a stub under jest) in its place, and the set-up puts Node's back, so that the
 * request recipe reaches the development back end through the app's own transport.
 */
module.exports = class QuorviaTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
