// The React Native test environment with a real CanvasKit, so Skia draws and encodes for real.
const path = require('node:path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The CanvasKit build that Skia's own JavaScript was written against (its own dependency),
// not whichever version npm happens to put at the top of node_modules.
const skiaDir = path.dirname(require.resolve('@shopify/react-native-skia/package.json'));
const CanvasKitInit = require(require.resolve('canvaskit-wasm/bin/full/canvaskit', { paths: [skiaDir] }));

class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
}

module.exports = SkiaEnvironment;
