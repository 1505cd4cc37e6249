import type { DeploymentSettings } from '#/config/deployment';

import manifest from './manifest.json';

/** This instance's deployment values; a build may override each one. */
export const SHOWCASE_DEPLOYMENT: DeploymentSettings = {
  builderServiceUrl: 'https://service.kelvaro.app',
  appId: 'b7e4d2a1-5c3f-4a8e-9d6b-2f1e0c7a9b54',
  signingKey: '7c2e9b41',
  sentryDsn: 'https://4b8e1f6a3c9d42e7b05a8f1d6c3e9a72@o451876.ingest.sentry.io/5712991',
  buildId: '4821952',
  // The store listing is the Android package's.
  storeAppId: manifest.androidPackage,
  developerPageUrl: 'https://play.google.com/store/apps/dev?id=8124467301952284713',
  // AdMob's public sample units (two of each kind that this instance shows):
  // they serve test creatives until a publisher sets real ones.
  interstitialAdUnitIds: [
    'ca-app-pub-3940256099942544/1033173712',
    'ca-app-pub-3940256099942544/8691691433',
  ],
  bannerAdUnitIds: [
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-3940256099942544/9214589741',
  ],
  // No native ads: the dashboard has no native placements.
  nativeAdUnitIds: [],
};
