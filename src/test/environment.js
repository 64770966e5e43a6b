// jest-expo swaps the global fetch for Expo's, which has no native side under
// Jest. Keep Node's own HTTP globals so tests can reach a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_HTTP_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'AbortController',
  'AbortSignal',
];

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_HTTP_GLOBALS) saved[name] = globalThis[name];
    this.global.__NODE_HTTP_GLOBALS__ = saved;
  }
}

module.exports = AppTestEnvironment;
module.exports.NODE_HTTP_GLOBALS = NODE_HTTP_GLOBALS;
