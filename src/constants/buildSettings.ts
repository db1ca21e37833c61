/**
 * Settings of the build, read from the build environment (inlined by Babel at bundle time).
 * The defaults are for development; a release build sets every one of them.
 */
const env = process.env;

export const buildSettings = {
  /** Name under which the root component is registered (must match MainActivity). */
  appName: env.TAVELO_APP_NAME || 'Tavelo',
  /** Host of the community service, also the host of its app links. */
  serviceHost: env.TAVELO_SERVICE_HOST || 'api.tavelo.dev',
  /** Text whose first 32 characters are the AES key of `metaInfo` (shared with the service). */
  cryptKeyText: env.TAVELO_CRYPT_KEY || 'dev-only-metainfo-key-0123456789abcdef',
  /** Text whose first 16 characters are the AES IV of `metaInfo` (shared with the service). */
  cryptIvText: env.TAVELO_CRYPT_IV || 'dev-only-iv-0123456789',
  /** SDK key of the ad mediation service. */
  adSdkKey: env.TAVELO_AD_SDK_KEY || '',
  /** Native ad unit of the feed. */
  adUnitFeed: env.TAVELO_AD_UNIT_FEED || '',
  /** Native ad unit of the topics list. */
  adUnitTopic: env.TAVELO_AD_UNIT_TOPIC || '',
  /** Ad unit kept for the saved-GIFs list. */
  adUnitMyVideosPage5th: env.TAVELO_AD_UNIT_MY_VIDEOS_5TH || '',
  /** Ad unit kept for the current page. */
  adUnitCurrentPage5th: env.TAVELO_AD_UNIT_CURRENT_PAGE_5TH || '',
  /** The maker's contact address. */
  contactEmail: env.TAVELO_CONTACT_EMAIL || 'hello@tavelo.dev',
  /** Host of the maker's static pages (terms, privacy). */
  staticHost: env.TAVELO_STATIC_HOST || 'www.tavelo.dev',
  /** Whether the action logger runs (development builds only). */
  logActions: (env.TAVELO_LOG_ACTIONS ?? (__DEV__ ? '1' : '0')) === '1',
};
