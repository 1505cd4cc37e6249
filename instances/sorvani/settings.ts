import type { DeploymentSettings } from '#/config/deployment';

import manifest from './manifest.json';

/** This instance's deployment values; a build may override each one. */
export const SORVANI_DEPLOYMENT: DeploymentSettings = {
  builderServiceUrl: 'https://service.kelvaro.app',
  appId: '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63',
  signingKey: '5e1a9c3f',
  sentryDsn: 'https://0f3a6c9e2b5d48e1a7c40d9b6e2f8a13@o451876.ingest.sentry.io/5712984',
  buildId: '4821937',
  // The store listing is the Android package's.
  storeAppId: manifest.androidPackage,
  developerPageUrl: 'https://play.google.com/store/apps/dev?id=5700313618786177705',
  // AdMob's public sample units: they serve test creatives until a publisher sets real ones.
  interstitialAdUnitIds: ['ca-app-pub-3940256099942544/1033173712'],
  bannerAdUnitIds: ['ca-app-pub-3940256099942544/6300978111'],
  nativeAdUnitIds: ['ca-app-pub-3940256099942544/2247696110'],
};
