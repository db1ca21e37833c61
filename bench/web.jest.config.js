// Runs the web preview's benchmarks by hand: npx jest -c bench/web.jest.config.js
// (the browser tests' set-up: the preview built and served with a seeded local service).
const e2e = require('../jest.e2e.config.js');

module.exports = {
  ...e2e,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/web*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
