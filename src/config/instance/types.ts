import type { AppConfig } from '#/config/appConfig';
import type { Finding } from '#/config/check/checkConfig';
import type { DeploymentSettings } from '#/config/deployment';
import type { TargetPlatform } from '#/config/theme';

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
  /** The configuration for a deployment, themed for the device's platform (Android when not given). */
  readonly build: (settings: DeploymentSettings, platform?: TargetPlatform) => AppConfig;
  readonly deployment: DeploymentSettings;
  /** Faults the instance carries on purpose (a test instance's missing page). */
  readonly deliberate?: (finding: Finding) => boolean;
}
