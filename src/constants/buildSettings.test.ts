/*
 * Checks what ends up inside a bundle by compiling the real settings module with the project's
 * Babel configuration and running the output in a separate context. `bundledSettings` does both
 * steps for a chosen environment and bundle kind, and the tests read the resulting object or
 * expect the compilation or run to throw. The settings module is imported as a type only, so it
 * never runs in the test's own context. The helper changes `process.env` for the whole process
 * while it works and puts the values back before it returns.
 */
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import type { buildSettings as BuildSettings } from './buildSettings';

const root = join(__dirname, '..', '..');
const settingsFile = join(__dirname, 'buildSettings.ts');

type Settings = typeof BuildSettings;
type Env = Record<string, string>;

/**
 * A complete release environment. Key and IV have 37 and 21 characters, above the minimum of 32
 * and 16. Action logging is set to 1 because a release bundle defaults to off, so a true result
 * shows that the value was taken over.
 */
const releaseEnv: Env = {
  TAVELO_APP_NAME: 'Tavelo Release',
  TAVELO_SERVICE_HOST: 'service.example.org',
  TAVELO_CRYPT_KEY: 'release-key-release-key-release-key-0',
  TAVELO_CRYPT_IV: 'release-iv-release-iv',
  TAVELO_AD_SDK_KEY: 'sdk-key',
  TAVELO_AD_UNIT_FEED: 'unit-feed',
  TAVELO_AD_UNIT_TOPIC: 'unit-topic',
  TAVELO_AD_UNIT_MY_VIDEOS_5TH: 'unit-my-videos',
  TAVELO_AD_UNIT_CURRENT_PAGE_5TH: 'unit-current-page',
  TAVELO_CONTACT_EMAIL: 'contact@example.org',
  TAVELO_STATIC_HOST: 'pages.example.org',
  TAVELO_LOG_ACTIONS: '1',
};

/**
 * The settings module as a bundle of the given kind holds it: transformed by the project's Babel
 * configuration while the build sees only `env`, then run with that bundle's `__DEV__`.
 */
function bundledSettings(kind: 'release' | 'development', env: Env): Settings {
  // A copy is needed, since the lines below change `process.env` in place.
  const saved = { ...process.env };
  // Settings from the shell that runs the tests would otherwise leak into the bundle. Other
  // variables stay, as the tools may need them.
  for (const name of Object.keys(process.env).filter(key => key.startsWith('TAVELO_'))) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    const output = transformFileSync(settingsFile, {
      cwd: root,
      root,
      envName: kind === 'release' ? 'production' : 'development',
      caller: { name: 'metro', platform: 'android' } as never,
    });
    // Whatever the bundle still reads from the environment finds nothing on a device.
    const exports: { buildSettings?: Settings } = {};
    // With an empty environment here, a setting that was not inlined falls back to its default,
    // and the comparison with the release values fails.
    runInNewContext(output?.code ?? '', { exports, __DEV__: kind === 'development', process: { env: {} } });
    return exports.buildSettings as Settings;
  } finally {
    // Runs after a refused build too, so the cases that expect an error leave nothing behind for
    // the next one.
    process.env = saved;
  }
}

describe('build settings in a bundle', () => {
  it('a release bundle holds every setting the build was given', () => {
    // The object comes from another context with its own `Object.prototype`; `toEqual` compares
    // the fields and ignores that difference.
    expect(bundledSettings('release', releaseEnv)).toEqual({
      appName: 'Tavelo Release',
      serviceHost: 'service.example.org',
      cryptKeyText: 'release-key-release-key-release-key-0',
      cryptIvText: 'release-iv-release-iv',
      adSdkKey: 'sdk-key',
      adUnitFeed: 'unit-feed',
      adUnitTopic: 'unit-topic',
      adUnitMyVideosPage5th: 'unit-my-videos',
      adUnitCurrentPage5th: 'unit-current-page',
      contactEmail: 'contact@example.org',
      staticHost: 'pages.example.org',
      logActions: true,
      devBuild: false,
    });
  });

  // The last column lists the names the error must mention. An empty IV counts as missing, just
  // like an absent one.
  it.each([
    ['without any setting', {}, ['TAVELO_CRYPT_KEY', 'TAVELO_CRYPT_IV', 'TAVELO_SERVICE_HOST']],
    ['without the IV', { ...releaseEnv, TAVELO_CRYPT_IV: '' }, ['TAVELO_CRYPT_IV']],
    ['without the host', { TAVELO_CRYPT_KEY: releaseEnv.TAVELO_CRYPT_KEY, TAVELO_CRYPT_IV: releaseEnv.TAVELO_CRYPT_IV }, ['TAVELO_SERVICE_HOST']],
  ])('a release bundle %s is refused, naming what is missing', (_case, env, missing) => {
    const build = () => bundledSettings('release', env);
    expect(build).toThrow('TAVELO_DEV_BUILD=1');
    // Checked in both directions: with only the IV missing, the message must name the IV and leave
    // out the key and the host.
    for (const name of ['TAVELO_CRYPT_KEY', 'TAVELO_CRYPT_IV', 'TAVELO_SERVICE_HOST']) {
      if (missing.includes(name)) {
        expect(build).toThrow(name);
      } else {
        expect(build).not.toThrow(name);
      }
    }
  });

  // Length is counted in bytes as well as in characters: 32 times "é" is 64 bytes in UTF-8, so 40
  // of them pass the character count and still make no 32-byte key.
  it.each([
    ['a key shorter than 32 characters', { TAVELO_CRYPT_KEY: 'short' }, 'TAVELO_CRYPT_KEY'],
    ['an IV shorter than 16 characters', { TAVELO_CRYPT_IV: 'short' }, 'TAVELO_CRYPT_IV'],
    ['a key whose first 32 characters are not 32 bytes', { TAVELO_CRYPT_KEY: 'é'.repeat(40) }, 'TAVELO_CRYPT_KEY'],
  ])('any bundle with %s is refused', (_case, env, name) => {
    expect(() => bundledSettings('development', env)).toThrow(name);
    // The bad value is spread last, so it replaces the good one and is the only thing wrong with
    // this environment.
    expect(() => bundledSettings('release', { ...releaseEnv, ...env })).toThrow(name);
  });

  it.each([
    ['a development bundle', 'development', {}],
    ['a release-mode bundle flagged as a development build', 'release', { TAVELO_DEV_BUILD: '1' }],
  ] as const)('%s without settings runs on the development defaults', (_case, kind, env) => {
    const settings = bundledSettings(kind, env);
    expect(settings).toMatchObject({ appName: 'Tavelo', serviceHost: 'api.tavelo.dev', devBuild: true });
    // The defaults have to meet the same minimum lengths as configured values, because the first
    // 32 and 16 characters are used.
    expect(settings.cryptKeyText.length).toBeGreaterThanOrEqual(32);
    expect(settings.cryptIvText.length).toBeGreaterThanOrEqual(16);
  });
});
