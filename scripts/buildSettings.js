// The build settings that bundles take from the build environment, in one table for the Babel
// inliner, Metro's cache key and the CI check of a built bundle. `src/constants/buildSettings.ts`
// reads each of them as `process.env.NAME`, the only form the inliner replaces.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

/** Every setting; `text` settings reach the bundle as they are, `flag` settings are compared to "1". */
const buildSettingNames = {
  TAVELO_APP_NAME: 'text',
  TAVELO_SERVICE_HOST: 'text',
  TAVELO_CRYPT_KEY: 'text',
  TAVELO_CRYPT_IV: 'text',
  TAVELO_AD_SDK_KEY: 'text',
  TAVELO_AD_UNIT_FEED: 'text',
  TAVELO_AD_UNIT_TOPIC: 'text',
  TAVELO_AD_UNIT_MY_VIDEOS_5TH: 'text',
  TAVELO_AD_UNIT_CURRENT_PAGE_5TH: 'text',
  TAVELO_CONTACT_EMAIL: 'text',
  TAVELO_STATIC_HOST: 'text',
  TAVELO_LOG_ACTIONS: 'flag',
  TAVELO_DEV_BUILD: 'flag',
};

/** Settings a release bundle cannot do without: the service and the key and IV it shares. */
const releaseSettings = ['TAVELO_CRYPT_KEY', 'TAVELO_CRYPT_IV', 'TAVELO_SERVICE_HOST'];

/** The AES parameters are the UTF-8 bytes of a setting's first characters: 32 for the key, 16 for the IV. */
const cipherLengths = { TAVELO_CRYPT_KEY: 32, TAVELO_CRYPT_IV: 16 };

/** Whether `env` asks for a development or preview build (dev defaults allowed, loopback allowed). */
function isDevBuild(env) {
  return env.TAVELO_DEV_BUILD === '1';
}

/**
 * What is wrong with the settings of a build, as sentences naming the variables; empty when the
 * build may go on. `release` is true for a bundle built for release (not a development build).
 */
function settingsProblems(env, release) {
  const problems = [];
  for (const [name, length] of Object.entries(cipherLengths)) {
    const value = env[name];
    if (value && Buffer.byteLength(value.slice(0, length), 'utf8') !== length) {
      problems.push(`${name} must begin with ${length} single-byte (ASCII) characters.`);
    }
  }
  if (release && !isDevBuild(env)) {
    const missing = releaseSettings.filter(name => !env[name]);
    if (missing.length > 0) {
      problems.push(
        `A release bundle needs the build settings ${missing.join(', ')}; ` +
          'set them, or set TAVELO_DEV_BUILD=1 for a development or preview build (see the README).',
      );
    }
  }
  return problems;
}

/** A key that changes whenever a setting changes, so that no cached transform keeps an old value. */
function buildSettingsCacheKey(env) {
  const values = Object.keys(buildSettingNames).map(name => [name, env[name] ?? null]);
  return createHash('sha1').update(JSON.stringify(values)).digest('hex');
}

module.exports = { buildSettingNames, releaseSettings, isDevBuild, settingsProblems, buildSettingsCacheKey };
