// Runs the GIF-making benchmark by hand: npx jest -c bench/gif.jest.config.js
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testEnvironment: '<rootDir>/test/skia-env.js',
  testMatch: ['<rootDir>/bench/gif.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 30 * 60 * 1000,
};
