// Runs the editor benchmarks by hand: npx jest -c bench/editors.jest.config.js [bench/<name>.bench.ts]
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testEnvironment: '<rootDir>/test/skia-env.js',
  testMatch: ['<rootDir>/bench/(canvas|pixel|drafts|logger).bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
