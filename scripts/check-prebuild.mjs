// `node scripts/check-prebuild.mjs`: runs `expo prebuild` for iOS and Android
// on a throw-away copy of the project and checks that the ads library's
// config plugin put the App Tracking Transparency text and Google's
// SKAdNetwork identifiers into Info.plist, and the AdMob app id into the
// Android manifest. The repository never gets an ios/ or android/ folder.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createRequire } from 'node:module';

import { root } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { selectedInstance, trackingDescriptionOf } = require('../plugins/instanceSelection');

// Without the pin prebuild picks a template for a newer React Native.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'bench']);

const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
const prebuild = (platform) =>
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--platform', platform, '--no-install', '--template', TEMPLATE],
    { cwd: work, env: { ...process.env, CI: '1' }, stdio: 'inherit' },
  );
const missing = [];
try {
  for (const entry of readdirSync(root)) {
    if (!SKIPPED.has(entry)) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  prebuild('ios');
  const project = readdirSync(join(work, 'ios')).find((name) =>
    existsSync(join(work, 'ios', name, 'Info.plist')),
  );
  if (!project) throw new Error('prebuild wrote no Info.plist');
  const plist = readFileSync(join(work, 'ios', project, 'Info.plist'), 'utf8');
  // The instance APP_INSTANCE names, and its text, as the prebuild took them.
  const description = trackingDescriptionOf(selectedInstance());
  const ids = JSON.parse(readFileSync(join(root, 'plugins/googleSkAdNetworkIds.json'), 'utf8'));
  if (!description) {
    missing.push('NSUserTrackingUsageDescription (the instance has no "trackingDescription")');
  } else if (!plist.includes(`<key>NSUserTrackingUsageDescription</key>`)) {
    missing.push('NSUserTrackingUsageDescription');
  } else if (!plist.includes(`<string>${description}</string>`)) {
    missing.push("the instance's tracking description");
  }
  if (!plist.includes('<key>SKAdNetworkItems</key>')) missing.push('SKAdNetworkItems');
  for (const id of ids) if (!plist.includes(`<string>${id}</string>`)) missing.push(id);

  prebuild('android');
  const androidManifest = readFileSync(
    join(work, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  if (!androidManifest.includes('com.google.android.gms.ads.APPLICATION_ID')) {
    missing.push('the AdMob app id in AndroidManifest.xml');
  }
  if (missing.length) {
    console.error(`prebuild lacks: ${missing.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `prebuild: Info.plist has NSUserTrackingUsageDescription and ${ids.length} SKAdNetwork identifiers; the Android manifest has the AdMob app id`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
