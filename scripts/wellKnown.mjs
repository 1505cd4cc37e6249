// The website vouches for the phone apps: `.well-known/assetlinks.json` lets
// the Android app open the site's addresses (Android App Links), and
// `.well-known/apple-app-site-association` does the same for the iOS app
// (universal links). Each is written when its build settings are set.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { appLinkSettings, appleAppSiteAssociation, assetLinks } = require('../plugins/appLinks.js');
const { APP_LINK_SETTING_NAMES } = require('../plugins/buildSettingNames.js');

/**
 * Writes the files the settings in `env` allow into `outDir/.well-known`, for
 * the app ids of `manifest`. Returns one line when something is left out, to
 * say which and why; null when both were written.
 */
export function writeWellKnown(outDir, manifest, env) {
  const { androidCertFingerprints, appleTeamId } = appLinkSettings(env);
  const files = [];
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
