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
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  testTimeout: 30000,
};
