import { buildSettings } from '../../constants/buildSettings';

/** The maker's terms page. */
export const termsPageUrl = `https://${buildSettings.staticHost}/landing/terms-conditions`;

/** The maker's privacy page. */
export const privacyPageUrl = `https://${buildSettings.staticHost}/landing/privacy-policy`;
