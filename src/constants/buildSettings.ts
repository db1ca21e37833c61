/**
 * Settings of the build, read from the build environment. Every one is read as
 * `process.env.NAME` itself, the only form the bundler inlines (scripts/buildSettings.js lists
 * them); a release bundle without the service host, key and IV is refused at build time. The
 * defaults are for development and preview builds only.
 */

/** A development or preview build: `npm start`, or a bundle built with TAVELO_DEV_BUILD=1. */
const devBuild = __DEV__ || process.env.TAVELO_DEV_BUILD === '1';

export const buildSettings = {
  /** Name under which the root component is registered (must match MainActivity). */
  appName: process.env.TAVELO_APP_NAME || 'Tavelo',
  /** Host of the community service, also the host of its app links. */
  serviceHost: process.env.TAVELO_SERVICE_HOST || 'api.tavelo.dev',
  /** Text whose first 32 characters are the AES key of `metaInfo` (shared with the service). */
  cryptKeyText: process.env.TAVELO_CRYPT_KEY || 'dev-only-metainfo-key-0123456789abcdef',
  /** Text whose first 16 characters are the AES IV of `metaInfo` (shared with the service). */
  cryptIvText: process.env.TAVELO_CRYPT_IV || 'dev-only-iv-0123456789',
  /** SDK key of the ad mediation service. */
  adSdkKey: process.env.TAVELO_AD_SDK_KEY || '',
  /** Native ad unit of the feed. */
  adUnitFeed: process.env.TAVELO_AD_UNIT_FEED || '',
  /** Native ad unit of the topics list. */
  adUnitTopic: process.env.TAVELO_AD_UNIT_TOPIC || '',
  /** Ad unit kept for the saved-GIFs list. */
  adUnitMyVideosPage5th: process.env.TAVELO_AD_UNIT_MY_VIDEOS_5TH || '',
  /** Ad unit kept for the current page. */
  adUnitCurrentPage5th: process.env.TAVELO_AD_UNIT_CURRENT_PAGE_5TH || '',
  /** The maker's contact address. */
  contactEmail: process.env.TAVELO_CONTACT_EMAIL || 'hello@tavelo.dev',
  /** Host of the maker's static pages (terms, privacy). */
  staticHost: process.env.TAVELO_STATIC_HOST || 'www.tavelo.dev',
  /** Whether the action logger runs (on by default in `npm start` bundles). */
  logActions: (process.env.TAVELO_LOG_ACTIONS || (__DEV__ ? '1' : '0')) === '1',
  /** A development or preview build; a release bundle is never one. */
  devBuild,
};
