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
};

/** Development only: an origin that replaces the builder service's host. */
const BUILDER_SERVICE_ORIGIN_SETTING = 'APP_BUILDER_SERVICE_ORIGIN';

/** The web build: the site's own origin ("https://host"), for canonical and preview addresses. */
const SITE_ORIGIN_SETTING = 'APP_SITE_ORIGIN';

module.exports = { BUILDER_SERVICE_ORIGIN_SETTING, DEPLOYMENT_SETTING_NAMES, SITE_ORIGIN_SETTING };
