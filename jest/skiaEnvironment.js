// React Native's test environment with a real CanvasKit on the global, for tests that draw with
// Skia offscreen and read the pixels back (`@jest-environment ./jest/skiaEnvironment.js`).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
