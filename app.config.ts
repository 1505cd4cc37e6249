import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings come from the build environment; anything unset keeps
 * the instance's own value (see src/config/instance). Lists are comma-separated.
 */
const env = (name: string) => process.env[name] || undefined;
const list = (name: string) =>
  env(name)
    ?.split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sorvani',
  slug: 'sorvani',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#1d1f1f',
  android: { package: 'com.kelvaro.sorvani' },
  ios: { bundleIdentifier: 'com.kelvaro.sorvani' },
  web: { name: '"Sorvani"', shortName: 'Sorvani', backgroundColor: '#1d1f1f', bundler: 'metro' },
  // Copies the instance's page assets into the native projects at prebuild.
  plugins: ['./plugins/withPageAssets'],
  extra: {
    // Which compiled-in instance the build carries (tests build the small fixture instance).
    instance: env('SORVANI_INSTANCE') ?? 'sorvani',
    deployment: {
      builderServiceUrl: env('SORVANI_BUILDER_SERVICE_URL'),
      appId: env('SORVANI_APP_ID'),
      signingKey: env('SORVANI_SIGNING_KEY'),
      sentryDsn: env('SORVANI_SENTRY_DSN'),
      buildId: env('SORVANI_BUILD_ID'),
      storeAppId: env('SORVANI_STORE_APP_ID'),
      developerPageUrl: env('SORVANI_DEVELOPER_PAGE_URL'),
      interstitialAdUnitIds: list('SORVANI_INTERSTITIAL_AD_UNITS'),
      bannerAdUnitIds: list('SORVANI_BANNER_AD_UNITS'),
      nativeAdUnitIds: list('SORVANI_NATIVE_AD_UNITS'),
    },
    // Development only: sends builder-service traffic to a local stand-in instead of the configured host.
    builderServiceOrigin: env('SORVANI_BUILDER_SERVICE_ORIGIN'),
  },
});
