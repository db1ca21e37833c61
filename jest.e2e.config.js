// End-to-end tests: the built web preview in Chromium, driven through playwright-core.
// globalSetup builds the preview and serves it on free ports; each test file opens its own browser.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // One file at a time: the files share one seeded service, and a GIF one of them posts would push
  // another's out of first place in the feed.
  maxWorkers: 1,
  // Node code, plus functions handed to the page as their source: compiled for this Node (which
  // the browser matches), not down to what the app's preset targets, whose helpers the page lacks.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
      },
    ],
  },
  testTimeout: 120000,
};
