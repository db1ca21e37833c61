// End-to-end tests: the built web preview in Chromium, driven through playwright-core.
// globalSetup builds the preview and serves it on free ports; each test file opens its own browser.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  testTimeout: 120000,
};
