const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsCacheKey } = require('./scripts/buildSettings');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Build settings are inlined while transforming: a cached transform is reused only for the same values.
  cacheVersion: buildSettingsCacheKey(process.env),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
