// Runs the free-canvas benchmark by hand: npx jest -c bench/canvas.jest.config.js
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testEnvironment: '<rootDir>/test/skia-env.js',
  testMatch: ['<rootDir>/bench/canvas.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
