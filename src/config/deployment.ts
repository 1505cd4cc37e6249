/**
 * Settings that differ per deployment of one app (hosts, keys, store and ad
 * ids). They are build-time settings; each instance supplies its defaults.
 */
export interface DeploymentSettings {
  readonly builderServiceUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly sentryDsn: string;
  readonly buildId: string;
  readonly storeAppId: string;
  readonly developerPageUrl: string;
  readonly interstitialAdUnitIds: readonly string[];
  readonly bannerAdUnitIds: readonly string[];
  readonly nativeAdUnitIds: readonly string[];
  /**
   * Why the app asks iOS readers to let it track them (Info.plist's
   * NSUserTrackingUsageDescription, the App Tracking Transparency alert's
   * text). An iOS release with ads needs one; without it the app never asks.
   */
  readonly trackingDescription?: string;
  /** The developer's contact e-mail address, on the privacy policy page; a release needs one. */
  readonly developerEmail?: string;
  /** An https address of the instance's own privacy policy, which then replaces the app's page. */
  readonly privacyPolicyUrl?: string;
}

export type DeploymentOverrides = {
  readonly [K in keyof DeploymentSettings]?: DeploymentSettings[K];
};

/** plugins/buildSettingNames.js: the build settings (environment variables) a build reads. */
export interface BuildSettingNames {
  /** The one that sets each deployment setting. */
  readonly DEPLOYMENT_SETTING_NAMES: { readonly [K in keyof DeploymentSettings]-?: string };
  readonly BUILDER_SERVICE_ORIGIN_SETTING: string;
  /** The ones that set the consent platform's debug settings of a development build. */
  readonly CONSENT_DEBUG_SETTING_NAMES: { readonly [K in keyof ConsentDebugSettings]-?: string };
  readonly CONSENT_DEBUG_GEOGRAPHIES: readonly ConsentDebugGeography[];
  readonly WEB_ORIGIN_SETTING: string;
  readonly RELEASE_SETTING: string;
  readonly APP_LINK_SETTING_NAMES: { readonly [K in keyof AppLinkSettings]-?: string };
  readonly ADMOB_PUBLISHER_ID_SETTING: string;
}

/** The geographies a development build can pretend the reader is in. */
export type ConsentDebugGeography = 'eea' | 'regulated-us-state' | 'other';

/**
 * Development builds only, as the test ad units: where the consent platform
 * places the reader, and the devices it treats as test devices (the ids its
 * log prints). Release builds ignore both.
 */
export interface ConsentDebugSettings {
  readonly geography?: ConsentDebugGeography;
  readonly testDeviceIds?: readonly string[];
}

/** plugins/appLinks.js: what the website needs to vouch for the phone apps. */
export interface AppLinkSettings {
  /** SHA-256 fingerprints of the Android signing certificates, "AB:CD:…". */
  readonly androidCertFingerprints?: readonly string[];
  readonly appleTeamId?: string;
}

/** What a build hands the app as app.config.ts's `extra`. */
export interface BuildExtra {
  readonly deployment?: DeploymentOverrides;
  readonly builderServiceOrigin?: string;
  readonly instance?: string;
  readonly consentDebug?: ConsentDebugSettings;
  /** The website's origin: a page's address is this + its route. */
  readonly webOrigin?: string;
  readonly appLinks?: AppLinkSettings;
  /**
   * A release build. The browser has no real ad network, only the simulated
   * one of development builds and tests, so a release website carries none.
   */
  readonly release?: boolean;
}

/** A build without an ad network: no banner place, no native ad card, no interstitial. */
export const NO_AD_UNITS = {
  interstitialAdUnitIds: [],
  bannerAdUnitIds: [],
  nativeAdUnitIds: [],
} as const satisfies DeploymentOverrides;

/** Overrides win where they are set; unset or empty values keep the defaults. */
export function mergeDeployment(
  defaults: DeploymentSettings,
  overrides: DeploymentOverrides,
): DeploymentSettings {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined && value !== null && value !== '') merged[key] = value;
  }
  return merged as unknown as DeploymentSettings;
}
