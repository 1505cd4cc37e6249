// The website vouches for the phone apps: `.well-known/assetlinks.json` lets
// the Android app open the site's addresses (Android App Links), and
// `.well-known/apple-app-site-association` does the same for the iOS app
// (universal links). Each is written when its build settings are set.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildSettingNames } from '../../src/config/deployment';

import type { BuildEnv } from '../buildEnv';

/* eslint-disable @typescript-eslint/no-require-imports */
const { appLinkSettings, appleAppSiteAssociation, assetLinks } =
  require('../../plugins/appLinks') as {
    appLinkSettings(env: BuildEnv): { androidCertFingerprints?: string[]; appleTeamId?: string };
    appleAppSiteAssociation(teamId: string, bundleIdentifier: string): unknown;
    assetLinks(androidPackage: string, fingerprints: string[]): unknown;
  };
const { APP_LINK_SETTING_NAMES } = require('../../plugins/buildSettingNames') as BuildSettingNames;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app ids the site vouches for. */
export interface AppIds {
  readonly androidPackage: string;
  readonly iosBundleIdentifier: string;
}

/**
 * Writes the files the settings in `env` allow into `outDir/.well-known`, for
 * the app ids of `manifest`. Returns one line when something is left out, to
 * say which and why; null when both were written.
 */
export function writeWellKnown(outDir: string, manifest: AppIds, env: BuildEnv): string | null {
  const { androidCertFingerprints, appleTeamId } = appLinkSettings(env);
  const files: [string, unknown][] = [];
  if (androidCertFingerprints)
    files.push(['assetlinks.json', assetLinks(manifest.androidPackage, androidCertFingerprints)]);
  if (appleTeamId)
    files.push([
      'apple-app-site-association',
      appleAppSiteAssociation(appleTeamId, manifest.iosBundleIdentifier),
    ]);
  if (files.length > 0) {
    const folder = join(outDir, '.well-known');
    mkdirSync(folder, { recursive: true });
    for (const [name, content] of files)
      writeFileSync(join(folder, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  const missing = [
    !androidCertFingerprints &&
      `.well-known/assetlinks.json (${APP_LINK_SETTING_NAMES.androidCertFingerprints} is unset)`,
    !appleTeamId &&
      `.well-known/apple-app-site-association (${APP_LINK_SETTING_NAMES.appleTeamId} is unset)`,
  ].filter(Boolean);
  return missing.length > 0 ? `App links: not written: ${missing.join(', ')}` : null;
}
