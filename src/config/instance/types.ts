import type { AppConfig } from '#/config/configModel';
import type { Finding } from '#/config/check/checkConfig';
import type { DeploymentOverrides, DeploymentSettings } from '#/config/deployment';
import type { TargetPlatform } from '#/config/theme';

import type { InstanceRecords } from './schema';

/**
 * What the app shell (name, store ids, icon, colours before the first frame)
 * takes from an instance: one manifest per instance folder, read both by
 * app.config.ts and by the instance's assembly, so each value has one source.
 */
export interface InstanceManifest {
  /** The display name, without quotes: the phone's app label and the name the records show. */
  readonly displayName: string;
  /** BCP 47 (absent: "en-US"): the runtime's own texts, the layout's direction, the native localisations. */
  readonly language?: string;
  /** The app's own version (the native version and `AppConfig.appVersion`). */
  readonly version: string;
  readonly slug: string;
  readonly androidPackage: string;
  readonly iosBundleIdentifier: string;
  /** A square PNG, from the instance's folder; absent: the native template's icon. */
  readonly icon?: string;
  /** "#rrggbb": behind the native splash screen. */
  readonly splashBackground: string;
  /** "#rrggbb": the root view and the web manifest's background. */
  readonly backgroundColor: string;
}

/** One instance: its records assembled, and the settings a deployment may override. */
export interface Instance {
  readonly manifest: InstanceManifest;
  /** Its records, checked. */
  readonly records: InstanceRecords;
  /**
   * The configuration for a deployment's settings (the instance's own, a build's overrides
   * merged in), themed for the device's platform (Android when not given).
   */
  readonly build: (settings: DeploymentSettings, platform?: TargetPlatform) => AppConfig;
  /** The configuration with a build's overrides of the instance's deployment settings; none: its own. */
  readonly appConfig: (overrides?: DeploymentOverrides) => AppConfig;
  /** The instance's own deployment settings. */
  readonly deployment: DeploymentSettings;
  /** Faults the instance carries on purpose (a test instance's missing page). */
  readonly deliberate?: (finding: Finding) => boolean;
}
