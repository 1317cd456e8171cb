'use strict';

// The React Native preset replaces fetch with a stub. Component and data tests
// talk real HTTP to local servers, so hand Node's own implementation through.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node_fetch__ = {
      fetch,
      Headers,
      Request,
      Response,
      AbortController,
      AbortSignal,
    };
  }
};
