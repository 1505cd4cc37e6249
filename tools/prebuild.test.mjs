// The prebuild check: what the app config declares (app links, the tracking
// question, the ads library's settings, the app's language, the privacy
// manifest, the blocked permissions) reaches the native projects. Prebuild runs in a throw-away copy of the project (its folders
// linked, its files copied), so android/ and ios/ never appear in the repo.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

const root = join(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own, so one is made here to load the plugin's helper. The
 * iOS test takes the tracking text it expects from that helper.
 */
const require = createRequire(import.meta.url);
const { trackingDescriptionOf } = require('../plugins/instanceSelection');

/** The bare template of Expo 57, pinned: without it prebuild picks one for a newer React Native. */
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const ORIGIN_HOST = 'sorvani.example';
/**
 * A link to an existing android/ or ios/ would let prebuild write through it into the repo, so
 * these names never reach the copy.
 */
const SKIPPED = new Set(['.git', 'android', 'ios', 'dist', '.expo']);

/**
 * Set once by the `before` hook and shared by all the tests, which therefore reuse the same
 * android/ and ios/ folders inside it.
 */
let project;
before(() => {
  project = mkdtempSync(join(tmpdir(), 'links-prebuild-'));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    // Folders are only read; files are copied, since prebuild may rewrite them.
    if (entry.isDirectory()) symlinkSync(join(root, entry.name), join(project, entry.name));
    else copyFileSync(join(root, entry.name), join(project, entry.name));
  }
});
after(() => {
  // Removing the tree deletes the links, not the folders they point to. It comes before the
  // assertions so that the copy is gone even when one of them fails.
  rmSync(project, { recursive: true, force: true });
  assert.equal(existsSync(join(root, 'android')), false, 'prebuild left android/ in the repo');
  assert.equal(existsSync(join(root, 'ios')), false, 'prebuild left ios/ in the repo');
});

/**
 * Blocks until prebuild ends, then leaves the generated folder in `project` for the caller to
 * read. `--clean` rebuilds that folder from the template, so each test can call this for itself
 * and sees nothing of an earlier instance. The fixed variables follow the spread of `process.env`,
 * so they win over values set in the shell.
 */
function prebuild(platform, instance = 'sorvani') {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean', '--template', TEMPLATE],
    {
      cwd: project,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        APP_INSTANCE: instance,
        APP_WEB_ORIGIN: `https://${ORIGIN_HOST}`,
      },
    },
  );
  // `status` is null when npx could not start or was killed by a signal, so those cases fail here
  // too.
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
}

/** The intent filters of the manifest's activities, each as its XML text. */
const intentFilters = (manifest) =>
  manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];

test('Android: an intent filter for the scheme, and a verified one for the web origin', () => {
  prebuild('android');
  const manifest = readFileSync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  // Narrowing to VIEW drops the launcher's filter, which has the MAIN action.
  const filters = intentFilters(manifest).filter((filter) =>
    filter.includes('android.intent.action.VIEW'),
  );
  const browsable = (filter) =>
    filter.includes('android.intent.category.BROWSABLE') &&
    filter.includes('android.intent.category.DEFAULT');
  // Nothing but white space may follow the scheme, so a `<data>` element that also names a host
  // does not match.
  const scheme = filters.find((filter) => /<data android:scheme="sorvani"\s*\/>/.test(filter));
  assert.ok(scheme && browsable(scheme), `no intent filter for sorvani:// in\n${manifest}`);
  // The host must directly follow the scheme and end the element: a path attribute or another
  // order of the two would not match.
  const web = filters.find((filter) =>
    new RegExp(`<data android:scheme="https" android:host="${ORIGIN_HOST}"\\s*/>`).test(filter),
  );
  assert.ok(web && browsable(web), `no intent filter for the web origin in\n${manifest}`);
  // Checked on the web filter alone: Android verifies an app link against its domain, and a custom
  // scheme has none.
  assert.match(web, /android:autoVerify="true"/);
  assert.match(manifest, /com\.google\.android\.gms\.ads\.APPLICATION_ID/);
});

/** The permissions a manifest asks for, without those it removes (tools:node="remove"). */
const requested = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => !/tools:node="remove"/.test(element))
    .map((element) => element.match(/android:name="([^"]+)"/)[1]);

test("Android: the permissions the app uses and none of the template's unused ones", () => {
  prebuild('android');
  const manifest = readFileSync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  // A blocked permission can still stand in the manifest's text, as an element marked for removal,
  // so the checks compare whole names in this list instead of searching the file. This is the
  // app's source manifest; what libraries add when Gradle merges theirs does not show here.
  const permissions = requested(manifest);
  for (const unused of [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ])
    assert.ok(!permissions.includes(unused), `${unused} is still asked for:\n${manifest}`);
  for (const used of [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.gms.permission.AD_ID',
  ])
    assert.ok(permissions.includes(used), `${used} is missing:\n${manifest}`);
});

test('iOS: the scheme, the tracking text and the SKAdNetwork ids in Info.plist, the privacy manifest, the associated domain in the entitlements', () => {
  prebuild('ios');
  // The folder bears the name of the default instance's app, so this path holds only for
  // `sorvani`; the Arabic test looks its folder up.
  const app = join(project, 'ios', 'Sorvani');
  const info = readFileSync(join(app, 'Info.plist'), 'utf8');
  assert.match(
    info,
    /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>sorvani<\/string>[\s\S]*?<\/array>/,
  );
  const description = trackingDescriptionOf('sorvani');
  // Without this, a missing description would turn into the text "undefined" or "null" below and
  // fail with a misleading message.
  assert.ok(description, 'Sorvani has a tracking description');
  assert.match(info, /<key>NSUserTrackingUsageDescription<\/key>/);
  // A literal search, which relies on the description having no character that XML escapes, such
  // as `&`.
  assert.ok(info.includes(`<string>${description}</string>`), "no tracking text of the instance's");
  assert.match(info, /<key>SKAdNetworkItems<\/key>/);
  const ids = JSON.parse(readFileSync(join(root, 'plugins', 'googleSkAdNetworkIds.json'), 'utf8'));
  for (const id of ids)
    assert.ok(info.includes(`<string>${id}</string>`), `no SKAdNetwork id ${id}`);
  // Each pattern below wants the reason as the first entry of its API's array; more may follow.
  // The dot is escaped, so `C617.1` is searched as `C617\.1`.
  const privacy = readFileSync(join(app, 'PrivacyInfo.xcprivacy'), 'utf8');
  // The required-reason APIs of React Native and Expo's modules, with their reasons.
  for (const [api, reason] of [
    ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
    ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
    ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
    ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
  ])
    assert.match(
      privacy,
      new RegExp(
        `<string>${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>${reason.replace('.', '\\.')}</string>`,
      ),
      `no ${api} (${reason}) in\n${privacy}`,
    );
  // Sorvani hands the analytics user id on and shows ads, which track when the reader allows it.
  assert.match(privacy, /<string>NSPrivacyCollectedDataTypeUserID<\/string>/);
  // A plist boolean is an element after its key, so the key alone would also be found with
  // `<false/>`.
  assert.match(privacy, /<key>NSPrivacyTracking<\/key>\s*<true\/>/);
  // What the ad SDK and the crash reporter declare in their own manifests is not repeated.
  assert.doesNotMatch(
    privacy,
    /NSPrivacyCollectedDataTypeCrashData|NSPrivacyCollectedDataTypeDeviceID/,
  );
  // Lying in the folder is not enough: Xcode bundles the manifest only when the project lists it
  // among the resources.
  const pbxproj = readFileSync(
    join(project, 'ios', 'Sorvani.xcodeproj', 'project.pbxproj'),
    'utf8',
  );
  assert.match(
    pbxproj,
    /PrivacyInfo\.xcprivacy in Resources/,
    'the manifest is not in the app target',
  );
  const entitlements = readFileSync(join(app, 'Sorvani.entitlements'), 'utf8');
  assert.match(
    entitlements,
    new RegExp(
      `<key>com.apple.developer.associated-domains</key>\\s*<array>\\s*<string>applinks:${ORIGIN_HOST}</string>`,
    ),
  );
});

test('the Arabic instance: mirrored on both platforms, its language the iOS region, the tracking question localised', () => {
  prebuild('android', 'rtl');
  const main = join(project, 'android', 'app', 'src', 'main');
  const strings = readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8');
  assert.match(
    strings,
    /<string name="ExpoLocalization_supportsRTL" translatable="false">true<\/string>/,
  );
  // Supporting right-to-left only allows mirroring, while forcing it mirrors the app whatever the
  // device's language, so both are checked.
  assert.match(
    strings,
    /<string name="ExpoLocalization_forcesRTL" translatable="false">true<\/string>/,
  );
  assert.match(
    readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
    /android:supportsRtl="true"/,
  );
  assert.match(
    readFileSync(join(main, 'assets', 'assets', 'error_page.html'), 'utf8'),
    /<html lang="ar" dir="rtl">/,
  );

  prebuild('ios', 'rtl');
  // Finds the app's folder by its Info.plist, as its name depends on the instance. With no match
  // `appFolder` is undefined and the `join` below throws.
  const [appFolder] = readdirSync(join(project, 'ios')).filter((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  );
  const app = join(project, 'ios', appFolder);
  const info = readFileSync(join(app, 'Info.plist'), 'utf8');
  assert.match(info, /<key>CFBundleDevelopmentRegion<\/key>\s*<string>ar<\/string>/);
  assert.match(info, /<key>ExpoLocalization_forcesRTL<\/key>\s*<true\/>/);
  // The expected texts come from the instance's own settings, so rewording them there needs no
  // change here.
  const settings = JSON.parse(
    readFileSync(join(root, 'instances', 'rtl', 'settings.json'), 'utf8'),
  );
  // `trackingDescription` is the text in the instance's own language, here `ar`;
  // `trackingDescriptions` holds the others by language tag.
  for (const [language, text] of [
    ['ar', settings.trackingDescription],
    ['en', settings.trackingDescriptions.en],
  ]) {
    // iOS picks the text by the device's language from such folders, here `ar.lproj` and
    // `en.lproj`.
    const localised = readFileSync(
      join(project, 'ios', appFolder, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'),
      'utf8',
    );
    assert.ok(
      localised.includes(`NSUserTrackingUsageDescription = "${text}";`),
      `${language}.lproj lacks the tracking text:\n${localised}`,
    );
  }
});
