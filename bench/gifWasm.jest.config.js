// Runs the benchmark of ffmpeg.wasm against the native ffmpeg by hand:
// npx jest -c bench/gifWasm.jest.config.js
const gif = require('./gif.jest.config.js');

module.exports = {
  ...gif,
  testMatch: ['<rootDir>/bench/gifWasm.bench.ts'],
  globalSetup: '<rootDir>/bench/gifWasmSetup.ts',
  globalTeardown: '<rootDir>/bench/gifWasmTeardown.ts',
};
