process.env.TAVELO_LOG_ACTIONS = "0";

// Every native facility is replaced by its Node-backed stand-in, once for all tests.
jest.mock('../src/platform/kv', () => jest.requireActual('./platform/kv'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('./platform/secureStore'));
jest.mock('../src/platform/dialogs', () => jest.requireActual('./platform/dialogs'));
jest.mock('../src/platform/errors', () => jest.requireActual('./platform/errors'));
jest.mock('../src/platform/splash', () => jest.requireActual('./platform/splash'));
jest.mock('../src/platform/device', () => jest.requireActual('./platform/device'));
jest.mock('../src/platform/analytics', () => jest.requireActual('./platform/analytics'));
jest.mock('../src/platform/remoteConfig', () => jest.requireActual('./platform/remoteConfig'));
jest.mock('../src/platform/ads', () => jest.requireActual('./platform/ads'));
jest.mock('../src/platform/fs', () => jest.requireActual('./platform/fs'));
jest.mock('../src/platform/ffmpeg', () => jest.requireActual('./platform/ffmpeg'));
jest.mock('../src/platform/http', () => jest.requireActual('./platform/http'));
jest.mock('../src/platform/lottie', () => jest.requireActual('./platform/lottie'));
jest.mock('../src/platform/slider', () => jest.requireActual('./platform/slider'));
jest.mock('../src/platform/share', () => jest.requireActual('./platform/share'));
jest.mock('../src/platform/review', () => jest.requireActual('./platform/review'));
jest.mock('../src/platform/webView', () => jest.requireActual('./platform/webView'));
jest.mock('../src/platform/haptics', () => jest.requireActual('./platform/haptics'));
jest.mock('../src/platform/cloudStorage', () => jest.requireActual('./platform/cloudStorage'));
jest.mock('../src/platform/media', () => jest.requireActual('./platform/media'));
jest.mock('../src/platform/permissions', () => jest.requireActual('./platform/permissions'));
jest.mock('../src/platform/blur', () => jest.requireActual('./platform/blur'));
jest.mock('../src/platform/share', () => jest.requireActual('./platform/share'));
jest.mock('../src/platform/review', () => jest.requireActual('./platform/review'));
jest.mock('../src/platform/webView', () => jest.requireActual('./platform/webView'));

require('react-native-reanimated').setUpTests();
// The library's mock keeps its members on the default export; without `.default`, named imports
// would come out undefined.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A test that needs real drawing also names test/skia-env.js as its environment, which puts
// CanvasKit on the global.
require('@shopify/react-native-skia/jestSetup.js');
