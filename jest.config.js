/**
 * Configures the app's unit tests on the React Native preset. The package patterns are joined into
 * one negative lookahead in transformIgnorePatterns, so Babel compiles the listed packages and
 * skips the rest of node_modules. Each entry is a regular expression fragment that must match up
 * to a slash, as lottie-react-native does in node_modules/lottie-react-native/.
 */
const esmPackages = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-native/.*',
  '@react-navigation',
  '@shopify/react-native-skia',
  '@dr.pogodin',
  '@noble',
  '@ronradtke',
  '@wokcito',
  'redux-persist',
  'react-redux',
  'lottie-react-native',
  'i18n-js',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: [
    ...require('@react-native/jest-preset').setupFiles,
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Icon fonts that libraries require (the markdown renderer's code-block icons) load as assets.
  transform: {
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/android/', '<rootDir>/ios/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  testTimeout: 30000,
};
