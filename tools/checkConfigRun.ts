// The configuration check as `npm run check-config` runs it: which instances,
// which build settings, and how findings are printed. checkConfigCommand.ts
// hands it the build environment and the asset folders.
import type { AppConfig } from '../src/config/configModel';
import {
  type CheckOptions,
  type Finding,
  type IconFacts,
  type TargetPlatform,
  checkConfig,
} from '../src/config/check/checkConfig';
import {
  type BuildExtra,
  type BuildSettingNames,
  type DeploymentSettings,
  mergeDeployment,
} from '../src/config/deployment';
import type { Instance } from '../src/config/instance/types';
import { RecordError } from '../src/config/instance/schema';
import { endpointOrigin } from '../src/service/serviceUrl';
import { CommandLineError, parseCommandLine } from './commandLine';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEFAULT_INSTANCE }: { DEFAULT_INSTANCE: string } = require('../plugins/instanceSelection');
const {
  DEPLOYMENT_SETTING_NAMES: SETTING,
  BUILDER_SERVICE_ORIGIN_SETTING,
  CONSENT_DEBUG_SETTING_NAMES: CONSENT_DEBUG,
  WEB_ORIGIN_SETTING,
  APP_LINK_SETTING_NAMES,
  ADMOB_PUBLISHER_ID_SETTING,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
} = require('../plugins/buildSettingNames') as BuildSettingNames;

/** An instance's asset folder, as the check reads it. */
export interface AssetAccess {
  exists(instance: string, assetPath: string): boolean;
  /** The text of an asset, or null when it is missing. */
  read(instance: string, assetPath: string): string | null;
}

/** What the stores' rules read from outside the records: each instance's icon, and the build's publisher id. */
export interface StoreSource {
  /** The instance's icon; null when it has none. */
  icon(instance: string): IconFacts | null;
  readonly admobPublisherId?: string;
}

export interface CheckRun {
  readonly lines: readonly string[];
  readonly failed: boolean;
}

const PLATFORMS: readonly TargetPlatform[] = ['android', 'ios', 'web'];

/** The build setting that sets a record, so a message can say what to change. */
const SETTING_FOR_RECORD: readonly (readonly [prefix: string, setting: string])[] = [
  ['interstitialAdUnits', SETTING.interstitialAdUnitIds],
  ['bannerAdUnits', SETTING.bannerAdUnitIds],
  ['nativeAdUnits', SETTING.nativeAdUnitIds],
  ['errorReport.dsn', SETTING.sentryDsn],
  ['errorReport.buildId', SETTING.buildId],
  ['builderService.baseUrl', SETTING.builderServiceUrl],
  ['builderService.appId', SETTING.appId],
  ['builderService.signingKey', SETTING.signingKey],
  ['trackingDescription', SETTING.trackingDescription],
  ['developerEmail', SETTING.developerEmail],
  ['privacyPolicyUrl', SETTING.privacyPolicyUrl],
];

export const USAGE =
  'usage: check-config [--release] [--summary] [--platform android|ios|web]… [instance…]\n' +
  '  checks every instance, or the ones named; --release checks the instance\n' +
  '  this build carries (APP_INSTANCE) as a release: test settings fail it;\n' +
  '  --summary prints one line per instance with its counts, and only the errors that fail it';

interface Arguments {
  readonly release: boolean;
  readonly summary: boolean;
  readonly platforms: readonly TargetPlatform[];
  readonly names: readonly string[];
}

function parseArguments(argv: readonly string[]): Arguments | string {
  let parsed;
  try {
    parsed = parseCommandLine(argv, {
      options: {
        release: { type: 'boolean' },
        summary: { type: 'boolean' },
        platform: { type: 'string', multiple: true },
      },
      positionals: true,
    });
  } catch (error) {
    if (error instanceof CommandLineError) return `unknown option "${error.argument}"`;
    throw error;
  }
  const { values, positionals } = parsed;
  const platforms: TargetPlatform[] = [];
  for (const value of (values.platform ?? []) as (string | undefined)[]) {
    for (const platform of (value ?? '').split(',')) {
      if (!PLATFORMS.includes(platform as TargetPlatform))
        return `unknown platform "${platform}" (known: ${PLATFORMS.join(', ')})`;
      platforms.push(platform as TargetPlatform);
    }
  }
  return {
    release: values.release === true,
    summary: values.summary === true,
    platforms: platforms.length ? platforms : PLATFORMS,
    names: positionals,
  };
}

/** The development origin that replaces the builder service's host, if the build sets one. */
function originFindings(origin: string | undefined, release: boolean): string[] {
  if (origin === undefined || origin === '') return [];
  const setting = BUILDER_SERVICE_ORIGIN_SETTING;
  try {
    endpointOrigin(origin);
  } catch (error) {
    return [`error: ${setting}: ${(error as Error).message}`];
  }
  if (release && !origin.startsWith('https://'))
    return [
      `error: ${setting}: "${origin}" is not https: a release must not send the builder service's traffic unencrypted (leave it unset)`,
    ];
  return [];
}

/** The consent platform's debug settings are for development builds: a release ignores them. */
function consentDebugWarnings({ consentDebug = {} }: BuildExtra): string[] {
  const set = (Object.keys(CONSENT_DEBUG) as (keyof typeof CONSENT_DEBUG)[]).filter(
    (key) => consentDebug[key] !== undefined && consentDebug[key].length > 0,
  );
  return set.map(
    (key) =>
      `build settings: warning: ${CONSENT_DEBUG[key]} is set, but a release ignores the consent platform's debug settings`,
  );
}

/**
 * An iOS release with ads asks App Tracking Transparency's question, and iOS
 * stops an app that asks without a usage description: the settings must give one.
 */
function trackingFindings(
  settings: DeploymentSettings,
  config: ReturnType<Instance['build']>,
  { release, platforms }: CheckOptions,
): Finding[] {
  const hasAds =
    config.interstitialAdUnits.length + config.bannerAdUnits.length + config.nativeAdUnits.length >
    0;
  if (!release || !platforms?.includes('ios') || !hasAds) return [];
  if (settings.trackingDescription?.trim()) return [];
  return [
    {
      severity: 'error',
      record: 'trackingDescription',
      message:
        'an iOS release with ads needs the text of the App Tracking Transparency alert ("trackingDescription" in the instance\'s settings.json)',
    },
  ];
}

/**
 * A release that claims its web origin's addresses needs what lets each
 * platform verify the claim: Android the signing certificate's fingerprint,
 * iOS the team id (the web build publishes both).
 */
function appLinkFindings(
  environment: BuildExtra,
  release: boolean,
  platforms: readonly TargetPlatform[],
): string[] {
  const origin = environment.webOrigin;
  if (!release || origin === undefined) return [];
  const { androidCertFingerprints, appleTeamId } = environment.appLinks ?? {};
  const needs = (platform: TargetPlatform) =>
    platforms.includes(platform) || platforms.includes('web');
  const missing = (setting: string, what: string, platform: string) =>
    `error: ${setting}: ${WEB_ORIGIN_SETTING} is "${origin}", but ${what} is not set: ${platform} cannot verify the app's links (set it, or leave ${WEB_ORIGIN_SETTING} unset)`;
  return [
    ...(needs('android') && !androidCertFingerprints?.length
      ? [
          missing(
            APP_LINK_SETTING_NAMES.androidCertFingerprints,
            "the signing certificate's fingerprint",
            'Android',
          ),
        ]
      : []),
    ...(needs('ios') && !appleTeamId
      ? [missing(APP_LINK_SETTING_NAMES.appleTeamId, 'the Apple team id', 'iOS')]
      : []),
    ...(origin.startsWith('https://')
      ? []
      : [
          `error: ${WEB_ORIGIN_SETTING}: "${origin}" is not https: no phone verifies app links over plain http`,
        ]),
  ];
}

/** "2 deliberate errors, 4 warnings": what a summary line counts besides the errors. */
function countsText({ deliberate, warnings }: { deliberate: number; warnings: number }): string {
  const parts = [
    ...(deliberate ? [`${deliberate} deliberate error${deliberate === 1 ? '' : 's'}`] : []),
    ...(warnings ? [`${warnings} warning${warnings === 1 ? '' : 's'}`] : []),
  ];
  return parts.length ? parts.join(', ') : 'no findings';
}

function withSetting(record: string, message: string): string {
  const setting = SETTING_FOR_RECORD.find(([prefix]) => record.startsWith(prefix))?.[1];
  return setting ? `${message} [${setting}]` : message;
}

/** The instances there are, each read when the check comes to it. */
export interface InstanceSource {
  readonly names: readonly string[];
  /** The instance, or undefined when there is none by that name; a malformed record throws. */
  load(name: string): Instance | undefined;
}

/** Runs the check over the named (or all) instances; `failed` when any error is not deliberate. */
export function runCheck(
  argv: readonly string[],
  environment: BuildExtra,
  instances: InstanceSource,
  assets: AssetAccess,
  store?: StoreSource,
): CheckRun {
  const lines: string[] = [];
  const parsed = parseArguments(argv);
  if (typeof parsed === 'string') return { lines: [parsed, USAGE], failed: true };
  const { release, summary, platforms } = parsed;
  const names = parsed.names.length
    ? parsed.names
    : release
      ? [environment.instance ?? DEFAULT_INSTANCE]
      : instances.names;

  let failed = false;
  for (const line of [
    ...originFindings(environment.builderServiceOrigin, release),
    ...appLinkFindings(environment, release, platforms),
  ]) {
    lines.push(`build settings: ${line}`);
    failed = true;
  }
  if (release) lines.push(...consentDebugWarnings(environment));
  for (const name of names) {
    let instance: Instance | undefined;
    let config: AppConfig;
    let settings: DeploymentSettings;
    try {
      instance = instances.load(name);
      if (!instance) {
        lines.push(`${name}: no such instance (known: ${instances.names.join(', ')})`);
        failed = true;
        continue;
      }
      settings = mergeDeployment(instance.deployment, environment.deployment ?? {});
      config = instance.build(settings);
    } catch (error) {
      // A malformed record: its one line names the file, the field and the fault.
      if (!(error instanceof RecordError)) throw error;
      lines.push(`${name}: error: ${error.message}`);
      failed = true;
      continue;
    }
    const options: CheckOptions = {
      release,
      platforms,
      readAsset: (path) => assets.read(name, path),
      placeholderDsn: instance.deployment.sentryDsn,
      store: store && {
        displayName: instance.manifest.displayName,
        icon: store.icon(name),
        admobPublisherId: store.admobPublisherId,
        admobPublisherSetting: ADMOB_PUBLISHER_ID_SETTING,
      },
    };
    const counts = { errors: 0, deliberate: 0, warnings: 0 };
    const findings = [
      ...checkConfig(config, (path) => assets.exists(name, path), options),
      ...trackingFindings(settings, config, options),
    ];
    for (const f of findings) {
      // A test instance's faults are there on purpose; a release takes none of them.
      const deliberate = !release && (instance.deliberate?.(f) ?? false);
      const severity = deliberate ? `${f.severity} (deliberate)` : f.severity;
      const failing = f.severity === 'error' && !deliberate;
      if (!summary || failing) {
        lines.push(`${name}: ${severity}: ${f.record}: ${withSetting(f.record, f.message)}`);
      }
      if (failing) counts.errors++;
      else if (f.severity === 'error') counts.deliberate++;
      else counts.warnings++;
    }
    if (release && platforms.includes('web'))
      lines.push(
        `${name}: web: the web build carries no ads (the browser has no ad network but the simulated one of development builds)`,
      );
    const mode = release ? ' as a release' : '';
    const verdict = `${name}: ${counts.errors ? `${counts.errors} error(s)${mode}` : `ok${mode}`}`;
    lines.push(summary ? `${verdict} (${countsText(counts)})` : verdict);
    failed ||= counts.errors > 0;
  }
  return { lines, failed };
}
