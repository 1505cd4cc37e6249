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
}

export type DeploymentOverrides = {
  readonly [K in keyof DeploymentSettings]?: DeploymentSettings[K];
};

/** plugins/buildSettingNames.js: the build settings (environment variables) a build reads. */
export interface BuildSettingNames {
  /** The one that sets each deployment setting. */
  readonly DEPLOYMENT_SETTING_NAMES: { readonly [K in keyof DeploymentSettings]: string };
  readonly BUILDER_SERVICE_ORIGIN_SETTING: string;
  /** The web build's site origin, for the pages' canonical and preview addresses. */
  readonly SITE_ORIGIN_SETTING: string;
}

/** What a build hands the app as app.config.ts's `extra`. */
export interface BuildExtra {
  readonly deployment?: DeploymentOverrides;
  readonly builderServiceOrigin?: string;
  readonly instance?: string;
}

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
