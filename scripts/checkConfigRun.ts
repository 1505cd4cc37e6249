// The configuration check as `npm run check-config` runs it: which instances,
// which build settings, and how findings are printed. scripts/check-config.ts
// hands it the build environment and the asset folders.
import type { AppConfig } from '../src/config/appConfig';
import {
  type CheckOptions,
  type TargetPlatform,
  checkConfig,
} from '../src/config/check/checkConfig';
import { type BuildExtra, type BuildSettingNames, mergeDeployment } from '../src/config/deployment';
import type { Instance } from '../src/config/instance';
import { RecordError } from '../src/config/instance/schema';
import { endpointOrigin } from '../src/service/serviceUrl';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEFAULT_INSTANCE }: { DEFAULT_INSTANCE: string } = require('../plugins/instanceSelection');
const { DEPLOYMENT_SETTING_NAMES: SETTING, BUILDER_SERVICE_ORIGIN_SETTING } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../plugins/buildSettingNames') as BuildSettingNames;

/** An instance's asset folder, as the check reads it. */
export interface AssetAccess {
  exists(instance: string, assetPath: string): boolean;
  /** The text of an asset, or null when it is missing. */
  read(instance: string, assetPath: string): string | null;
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
];

export const USAGE =
  'usage: check-config [--release] [--platform android|ios|web]… [instance…]\n' +
  '  checks every instance, or the ones named; --release checks the instance\n' +
  '  this build carries (APP_INSTANCE) as a release: test settings fail it';

interface Arguments {
  readonly release: boolean;
  readonly platforms: readonly TargetPlatform[];
  readonly names: readonly string[];
}

function parseArguments(argv: readonly string[]): Arguments | string {
  let release = false;
  const platforms: TargetPlatform[] = [];
  const names: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i]!;
    if (argument === '--release') release = true;
    else if (argument === '--platform' || argument.startsWith('--platform=')) {
      const value = argument === '--platform' ? argv[++i] : argument.slice('--platform='.length);
      for (const platform of (value ?? '').split(',')) {
        if (!PLATFORMS.includes(platform as TargetPlatform))
          return `unknown platform "${platform}" (known: ${PLATFORMS.join(', ')})`;
        platforms.push(platform as TargetPlatform);
      }
    } else if (argument.startsWith('-')) return `unknown option "${argument}"`;
    else names.push(argument);
  }
  return { release, platforms: platforms.length ? platforms : PLATFORMS, names };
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
): CheckRun {
  const lines: string[] = [];
  const parsed = parseArguments(argv);
  if (typeof parsed === 'string') return { lines: [parsed, USAGE], failed: true };
  const { release, platforms } = parsed;
  const names = parsed.names.length
    ? parsed.names
    : release
      ? [environment.instance ?? DEFAULT_INSTANCE]
      : instances.names;

  let failed = false;
  for (const line of originFindings(environment.builderServiceOrigin, release)) {
    lines.push(`build settings: ${line}`);
    failed = true;
  }
  for (const name of names) {
    let instance: Instance | undefined;
    let config: AppConfig;
    try {
      instance = instances.load(name);
      if (!instance) {
        lines.push(`${name}: no such instance (known: ${instances.names.join(', ')})`);
        failed = true;
        continue;
      }
      config = instance.build(mergeDeployment(instance.deployment, environment.deployment ?? {}));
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
    };
    let errors = 0;
    for (const f of checkConfig(config, (path) => assets.exists(name, path), options)) {
      // A test instance's faults are there on purpose; a release takes none of them.
      const deliberate = !release && (instance.deliberate?.(f) ?? false);
      const severity = deliberate ? `${f.severity} (deliberate)` : f.severity;
      lines.push(`${name}: ${severity}: ${f.record}: ${withSetting(f.record, f.message)}`);
      if (f.severity === 'error' && !deliberate) errors++;
    }
    const mode = release ? ' as a release' : '';
    lines.push(`${name}: ${errors ? `${errors} error(s)${mode}` : `ok${mode}`}`);
    failed ||= errors > 0;
  }
  return { lines, failed };
}
