// The build settings (environment variables) that set a deployment's values,
// by the deployment setting each one sets (DeploymentSettings in
// src/config/deployment.ts). app.config.ts reads them, and the configuration
// check names them in its hints. Plain CommonJS: app.config.ts can load no
// TypeScript module besides itself.

/** Lists are comma-separated. */
const DEPLOYMENT_SETTING_NAMES = {
  builderServiceUrl: 'APP_BUILDER_SERVICE_URL',
  appId: 'APP_BUILDER_APP_ID',
  signingKey: 'APP_SIGNING_KEY',
  sentryDsn: 'APP_SENTRY_DSN',
  buildId: 'APP_BUILD_ID',
  storeAppId: 'APP_STORE_APP_ID',
  developerPageUrl: 'APP_DEVELOPER_PAGE_URL',
  interstitialAdUnitIds: 'APP_INTERSTITIAL_AD_UNITS',
  bannerAdUnitIds: 'APP_BANNER_AD_UNITS',
  nativeAdUnitIds: 'APP_NATIVE_AD_UNITS',
  trackingDescription: 'APP_TRACKING_DESCRIPTION',
  developerEmail: 'APP_DEVELOPER_EMAIL',
  privacyPolicyUrl: 'APP_PRIVACY_POLICY_URL',
};

/** Development only: an origin that replaces the builder service's host. */
const BUILDER_SERVICE_ORIGIN_SETTING = 'APP_BUILDER_SERVICE_ORIGIN';

/** Development only: the consent platform's debug geography and test device ids (comma-separated). */
const CONSENT_DEBUG_SETTING_NAMES = {
  geography: 'APP_CONSENT_DEBUG_GEOGRAPHY',
  testDeviceIds: 'APP_CONSENT_TEST_DEVICE_IDS',
};
/** The values APP_CONSENT_DEBUG_GEOGRAPHY takes. */
const CONSENT_DEBUG_GEOGRAPHIES = ['eea', 'regulated-us-state', 'other'];

/** The website the pages are served from ("https://sorvani.example"): every page's address starts with it. */
const WEB_ORIGIN_SETTING = 'APP_WEB_ORIGIN';

/** Set to 1 by the release builds: a release website carries no ad network (the browser has only the simulated one). */
const RELEASE_SETTING = 'APP_RELEASE_BUILD';

/** What the website needs to vouch for the phone apps (plugins/appLinks.js). */
const APP_LINK_SETTING_NAMES = {
  androidCertFingerprints: 'APP_ANDROID_CERT_FINGERPRINTS',
  appleTeamId: 'APP_APPLE_TEAM_ID',
};

/** The AdMob publisher id ("pub-" + 16 digits) the web build writes app-ads.txt for. */
const ADMOB_PUBLISHER_ID_SETTING = 'APP_ADMOB_PUBLISHER_ID';

module.exports = {
  ADMOB_PUBLISHER_ID_SETTING,
  APP_LINK_SETTING_NAMES,
  BUILDER_SERVICE_ORIGIN_SETTING,
  CONSENT_DEBUG_GEOGRAPHIES,
  CONSENT_DEBUG_SETTING_NAMES,
  DEPLOYMENT_SETTING_NAMES,
  RELEASE_SETTING,
  WEB_ORIGIN_SETTING,
};
