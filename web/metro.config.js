// Metro configuration of the web preview: the app's own config plus a `web` platform, on which
// `react-native` resolves to react-native-web (through ./reactNative) and `.web` files win.
// The Android bundle does not read this file.
const path = require('node:path');
const { builtinModules } = require('node:module');
const { mergeConfig } = require('@react-native/metro-config');
const appConfig = require('../metro.config');

const projectRoot = path.resolve(__dirname, '..');
const reactNativeOnWeb = path.join(__dirname, 'reactNative.ts');
const reanimatedStyleHelpers = path.join(__dirname, 'reanimatedStyleHelpers.ts');

const nodeBuiltins = new Set(builtinModules.flatMap(name => [name, `node:${name}`]));

// Deep imports of react-native's own files that libraries make, and what stands for them here.
const deepImports = {
  'react-native/Libraries/Image/AssetRegistry': 'react-native-web/dist/modules/AssetRegistry',
};

// Reanimated imports react-native-web's style helpers from a CommonJS folder that 0.22 no longer
// ships; the same files sit one folder up, and two helpers it reads moved into preprocessing.
const RNW_CJS = 'react-native-web/dist/cjs/';
const RNW_PREPROCESS = 'react-native-web/dist/cjs/exports/StyleSheet/preprocess.js';

// ffmpeg.wasm's ES module build finds its worker through import.meta, which a classic-script
// bundle has not; its CommonJS (UMD) build holds the same class.
const ffmpegUmd = path.join(path.dirname(require.resolve('@ffmpeg/ffmpeg/worker')), '../umd/ffmpeg.js');

// The stack's card content, which on the web lets a card grow past the window (see the file).
const stackCard = path.join(path.dirname(require.resolve('@react-navigation/stack')), 'views/Stack/Card.js');
const stackCardContent = path.join(__dirname, 'stackCardContent.tsx');

function resolveWeb(context, moduleName) {
  if (moduleName === './CardContent.js' && context.originModulePath === stackCard) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: ffmpegUmd };
  }
  if (moduleName === 'react-native') {
    return { type: 'sourceFile', filePath: reactNativeOnWeb };
  }
  // Node's own modules, required only on code paths that run under Node (CanvasKit's loader).
  if (nodeBuiltins.has(moduleName)) {
    return { type: 'empty' };
  }
  if (moduleName === RNW_PREPROCESS) {
    return { type: 'sourceFile', filePath: reanimatedStyleHelpers };
  }
  if (moduleName.startsWith(RNW_CJS)) {
    return context.resolveRequest(context, `react-native-web/dist/${moduleName.slice(RNW_CJS.length)}`, 'web');
  }
  return context.resolveRequest(context, deepImports[moduleName] ?? moduleName, 'web');
}

function resolveRequest(context, moduleName, platform) {
  if (platform !== 'web') {
    return context.resolveRequest(context, moduleName, platform);
  }
  // `.native` files are for the devices: the browser takes the `.web` file or the plain one.
  return resolveWeb({ ...context, preferNativePlatform: false }, moduleName);
}

module.exports = mergeConfig(appConfig, {
  projectRoot,
  resolver: {
    platforms: ['android', 'ios', 'web'],
    resolveRequest,
  },
  serializer: {
    // react-native's InitializeCore sets up the native bridge; the browser has none.
    getModulesRunBeforeMainModule: () => [],
  },
});
