import type { ConfigContext, ExpoConfig } from 'expo/config';

import type {
  BuildExtra,
  BuildSettingNames,
  ConsentDebugGeography,
  ConsentDebugSettings,
  DeploymentOverrides,
} from './src/config/deployment';
import type { PrivacyManifest } from './src/config/privacyManifest';
import type { InstanceManifest } from './src/config/instance/types';
// Google's SKAdNetwork identifiers: its own and those of the buyers it works with.
import GOOGLE_SKADNETWORK_IDS from './plugins/googleSkAdNetworkIds.json';

// Plain CommonJS, shared with metro.config.js.
const {
  iconPath,
  instanceManifest,
  selectedInstance,
  trackingDescriptionOf,
  trackingDescriptionsOf,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./plugins/instanceSelection');
const {
  DEPLOYMENT_SETTING_NAMES: SETTING,
  BUILDER_SERVICE_ORIGIN_SETTING,
  CONSENT_DEBUG_SETTING_NAMES: CONSENT_DEBUG,
  CONSENT_DEBUG_GEOGRAPHIES,
  RELEASE_SETTING,
} =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./plugins/buildSettingNames') as BuildSettingNames;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appLinkSettings, nativeLinks, webOrigin } = require('./plugins/appLinks');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { instanceLanguage } = require('./plugins/instanceLanguage');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { typeScriptModule } = require('./plugins/typeScriptModule');

/**
 * What the app uses: the network and its state (the ads library asks for
 * both too), and the advertising id, which the ads SDK merges in at build
 * time; named here so the release manifest says so whatever the SDK's version.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
] as const;

/**
 * Permissions of the native template and libraries that the app never uses,
 * which the stores would show readers all the same ("display over other
 * apps").
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
] as const;

/** The instance's privacy manifest, from the data inventory and what this build configures. */
function privacyManifestOf(instance: string, deployment: DeploymentOverrides): PrivacyManifest {
  const { instancePrivacyManifest }: typeof import('./plugins/privacyManifestOf') =
    typeScriptModule('plugins/privacyManifestOf.ts');
  return instancePrivacyManifest(instance, deployment);
}

/**
 * The app shell of the instance named by APP_INSTANCE (Sorvani by default):
 * its name, ids, icon and colours come from its manifest (instances/<name>/manifest.json).
 * Deployment settings come from the build environment; anything unset keeps
 * the instance's own value. Lists are comma-separated.
 */
const env = (name: string) => process.env[name] || undefined;
const list = (name: string) =>
  env(name)
    ?.split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);

/**
 * Google's published sample AdMob app ids: the ads SDK stops the app at launch
 * without an app id, and these serve test ads until a publisher sets its own.
 */
export const SAMPLE_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** An AdMob app id from a build setting; a malformed one fails the build, since the SDK would stop the app. */
function admobAppId(setting: string, fallback: string): string {
  const value = env(setting) ?? fallback;
  if (!ADMOB_APP_ID.test(value)) {
    throw new Error(
      `${setting} "${value}" is not an AdMob app id ("ca-app-pub-" + 16 digits + "~" + 10 digits)`,
    );
  }
  return value;
}

/** The consent platform's debug settings; an unknown geography fails the build rather than test the wrong one. */
function consentDebugSettings(): ConsentDebugSettings {
  const geography = env(CONSENT_DEBUG.geography);
  if (
    geography !== undefined &&
    !CONSENT_DEBUG_GEOGRAPHIES.includes(geography as ConsentDebugGeography)
  ) {
    throw new Error(
      `${CONSENT_DEBUG.geography} "${geography}" is not a debug geography (known: ${CONSENT_DEBUG_GEOGRAPHIES.join(', ')})`,
    );
  }
  return {
    geography: geography as ConsentDebugGeography | undefined,
    testDeviceIds: list(CONSENT_DEBUG.testDeviceIds),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const instance: string = selectedInstance(process.env);
  const manifest: InstanceManifest = instanceManifest(instance);
  const trackingDescription: string | undefined = trackingDescriptionOf(instance);
  const { language, direction } = instanceLanguage(manifest) as {
    language: string;
    direction: 'ltr' | 'rtl';
  };
  const rtl = direction === 'rtl';
  // The tracking question in further languages: the prebuild writes each into the iOS
  // project's localisations (<language>.lproj/InfoPlist.strings).
  const trackingDescriptions: Record<string, string> = trackingDescriptionsOf(instance);
  const localisedTracking = Object.entries({
    ...(trackingDescription ? { [language]: trackingDescription } : {}),
    ...trackingDescriptions,
  });
  const icon: string | undefined = iconPath(instance, manifest);
  const origin: string | undefined = webOrigin(process.env);
  // The instance's scheme, and the origin's addresses claimed on both platforms.
  const links = nativeLinks(manifest, origin);
  const deployment: DeploymentOverrides = {
    builderServiceUrl: env(SETTING.builderServiceUrl),
    appId: env(SETTING.appId),
    signingKey: env(SETTING.signingKey),
    sentryDsn: env(SETTING.sentryDsn),
    buildId: env(SETTING.buildId),
    storeAppId: env(SETTING.storeAppId),
    developerPageUrl: env(SETTING.developerPageUrl),
    interstitialAdUnitIds: list(SETTING.interstitialAdUnitIds),
    bannerAdUnitIds: list(SETTING.bannerAdUnitIds),
    nativeAdUnitIds: list(SETTING.nativeAdUnitIds),
    trackingDescription,
    developerEmail: env(SETTING.developerEmail),
    privacyPolicyUrl: env(SETTING.privacyPolicyUrl),
  };
  return {
    ...config,
    name: manifest.displayName,
    slug: manifest.slug,
    version: manifest.version,
    scheme: links.scheme,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    backgroundColor: manifest.backgroundColor,
    ...(icon ? { icon } : {}),
    android: {
      package: manifest.androidPackage,
      ...links.android,
      // The icon fills the launcher's shape, on its own splash colour rather than white.
      ...(icon
        ? {
            adaptiveIcon: {
              foregroundImage: icon,
              backgroundColor: manifest.splashBackground,
            },
          }
        : {}),
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_PERMISSIONS],
    },
    ios: {
      bundleIdentifier: manifest.iosBundleIdentifier,
      ...links.ios,
      // The app's own language is the one its texts are written in.
      infoPlist: { CFBundleDevelopmentRegion: language },
      privacyManifests: privacyManifestOf(instance, deployment),
    },
    ...(localisedTracking.length > 0
      ? {
          locales: Object.fromEntries(
            localisedTracking.map(([tag, text]) => [
              tag,
              { ios: { NSUserTrackingUsageDescription: text } },
            ]),
          ),
        }
      : {}),
    web: {
      // The browser's title is the app name the records carry: quoted.
      name: `"${manifest.displayName}"`,
      shortName: manifest.displayName,
      backgroundColor: manifest.backgroundColor,
      bundler: 'metro',
    },
    plugins: [
      // Copies the instance's page assets into the native projects at prebuild.
      './plugins/withPageAssets',
      // The app's language sets the layout's direction whatever the phone's: a right-to-left
      // language mirrors the app (React Native's RTL support), any other keeps it left to right.
      [
        'expo-localization',
        {
          supportsRTL: rtl,
          forcesRTL: rtl,
          supportedLocales: {
            ios: [language, ...Object.keys(trackingDescriptions).filter((tag) => tag !== language)],
          },
        },
      ],
      [
        'expo-splash-screen',
        {
          backgroundColor: manifest.splashBackground,
          ...(icon ? { image: icon, imageWidth: 160 } : {}),
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: admobAppId('APP_ADMOB_ANDROID_APP_ID', SAMPLE_ADMOB_APP_IDS.android),
          iosAppId: admobAppId('APP_ADMOB_IOS_APP_ID', SAMPLE_ADMOB_APP_IDS.ios),
          // The App Tracking Transparency alert's text; without one the app never asks (and iOS would stop it).
          userTrackingUsageDescription: trackingDescription,
          skAdNetworkItems: GOOGLE_SKADNETWORK_IDS,
        },
      ],
    ],
    extra: {
      // Which compiled-in instance the build carries (the bundler picks its records by the same setting).
      instance,
      deployment,
      // Development only: sends builder-service traffic to a local stand-in instead of the configured host.
      builderServiceOrigin: env(BUILDER_SERVICE_ORIGIN_SETTING),
      // Development only, as the test ad units: where the consent platform places the reader.
      consentDebug: consentDebugSettings(),
      webOrigin: origin,
      appLinks: appLinkSettings(process.env),
      release: env(RELEASE_SETTING) === '1' || undefined,
    } satisfies BuildExtra,
  };
};
