/*
 * Tests the app config as a function of environment variables and instance manifests. Most groups
 * go through configWith, which sets the variables for one call and then restores them, and they
 * read the result directly or through pluginOptions. Bad settings are expected to throw while the
 * config is being built, so a wrong value stops the build. The last group bypasses the environment
 * and gives instanceManifest a temporary folder with a manifest written for the test.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from '@jest/globals';
import type { ExpoConfig } from 'expo/config';

import appConfig, { SAMPLE_ADMOB_APP_IDS } from '../app.config';
import type { InstanceManifest } from '../src/config/instance/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconPath, instanceManifest } = require('./instanceSelection');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { instanceNames } = require('./instanceFiles');
/**
 * Read at load because describe.each needs its table while the tests are still being collected.
 */
const INSTANCE_NAMES: string[] = instanceNames();

const root = path.join(__dirname, '..');
/**
 * These variables are cleared before each config is built. One that is left out keeps whatever
 * value the shell gave it, and the type of configWith does not accept it as a setting.
 */
const SETTINGS = [
  'APP_INSTANCE',
  'APP_ADMOB_ANDROID_APP_ID',
  'APP_ADMOB_IOS_APP_ID',
  'APP_TRACKING_DESCRIPTION',
  'APP_CONSENT_DEBUG_GEOGRAPHY',
  'APP_CONSENT_TEST_DEVICE_IDS',
  'APP_WEB_ORIGIN',
  'APP_ANDROID_CERT_FINGERPRINTS',
  'APP_APPLE_TEAM_ID',
] as const;

/** The app config a build with these settings (and no others of these) gets. */
function configWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): ExpoConfig {
  // An unset variable is saved as undefined, which tells the restoring loop to delete it again.
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    // The config comes back synchronously, so it is complete before the finally block puts the old
    // environment back. The block also runs when a bad setting throws, which keeps one failing
    // case from affecting the next.
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    for (const name of SETTINGS) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const pluginOptions = (config: ExpoConfig, plugin: string) => {
  // A plugin is listed either as a bare name or as a pair of name and options. Just the pair is
  // matched, so a plugin without options gives undefined, the same as one that is absent.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === plugin);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe.each(INSTANCE_NAMES)('the app config of the instance "%s"', (instance) => {
  const manifest = instanceManifest(instance) as InstanceManifest;
  // Built while the tests are collected and shared by this group's tests. An error here shows up
  // as a failure to load the suite, not as one failing test.
  const config = configWith({ APP_INSTANCE: instance });

  it('takes the name, ids and version from its manifest', () => {
    expect(config).toMatchObject({
      name: manifest.displayName,
      slug: manifest.slug,
      version: manifest.version,
      android: { package: manifest.androidPackage },
      ios: { bundleIdentifier: manifest.iosBundleIdentifier },
      extra: { instance },
    });
  });

  it('takes its colours from its manifest, and the web name quoted like the app name', () => {
    expect(config.backgroundColor).toBe(manifest.backgroundColor);
    expect(config.web).toMatchObject({
      name: `"${manifest.displayName}"`,
      shortName: manifest.displayName,
      backgroundColor: manifest.backgroundColor,
    });
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      backgroundColor: manifest.splashBackground,
    });
  });

  it('uses its own icon, a file in its folder, also on the splash screen', () => {
    const icon: string | undefined = iconPath(instance, manifest);
    // For an instance without an icon this checks that the config has none either, and the
    // remaining checks are skipped.
    expect(config.icon).toBe(icon);
    if (icon) {
      expect(icon.startsWith(`instances/${instance}/`)).toBe(true);
      // The icon path is relative to the repository root, so it is joined to the root before the
      // disk is asked.
      expect(existsSync(path.join(root, icon))).toBe(true);
      expect(config.android?.adaptiveIcon).toEqual({
        foregroundImage: icon,
        backgroundColor: manifest.splashBackground,
      });
      expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({ image: icon });
    }
  });

  it("copies the instance's page assets at prebuild", () => {
    expect(config.plugins).toContain('./plugins/withPageAssets');
  });

  it('declares its slug as its URL scheme, and claims no web addresses without an origin', () => {
    expect(config.scheme).toBe(manifest.slug);
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.extra?.webOrigin).toBeUndefined();
  });
});

describe("the app config and the instance's language", () => {
  it.each([
    ['sorvani', 'en-US', false],
    ['fixture', 'en-US', false],
    ['rtl', 'ar', true],
  ])(
    '%s: the iOS development region is %s, and the layout mirrors: %s',
    (instance, language, rtl) => {
      const config = configWith({ APP_INSTANCE: instance });
      expect(config.ios?.infoPlist?.CFBundleDevelopmentRegion).toBe(language);
      // Both flags must follow the language: the Arabic instance has them true, and the two
      // English ones have them false.
      expect(pluginOptions(config, 'expo-localization')).toMatchObject({
        supportsRTL: rtl,
        forcesRTL: rtl,
        supportedLocales: { ios: expect.arrayContaining([language]) },
      });
    },
  );

  it("writes the tracking question into the iOS localisations, in the app's language and the others given", () => {
    const config = configWith({ APP_INSTANCE: 'rtl' });
    const settings = JSON.parse(
      readFileSync(path.join(root, 'instances/rtl/settings.json'), 'utf8'),
    );
    // The instance's own language takes the main text, and the further languages come from the map
    // of translations. The full comparison also fails on an extra language.
    expect(config.locales).toEqual({
      ar: { ios: { NSUserTrackingUsageDescription: settings.trackingDescription } },
      en: { ios: { NSUserTrackingUsageDescription: settings.trackingDescriptions.en } },
    });
    expect(pluginOptions(config, 'expo-localization').supportedLocales).toEqual({
      ios: ['ar', 'en'],
    });
  });
});

describe('the web origin and the app links', () => {
  it("claims the origin's addresses: a verified Android intent filter and an iOS associated domain", () => {
    // The trailing slash is deliberate input: the origin comes out without it, and the host alone
    // goes into the filter and the associated domain.
    const config = configWith({ APP_WEB_ORIGIN: 'https://sorvani.example/' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'sorvani.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:sorvani.example']);
    expect(config.extra?.webOrigin).toBe('https://sorvani.example');
  });

  it('hands the app-link settings to the checks, fingerprints in capitals', () => {
    // Thirty-two pairs of hex digits are the 32 bytes of a SHA-256 digest.
    const fingerprint = Array(32).fill('ab').join(':');
    // The leading space and the one after the comma must be trimmed. The first fingerprint is in
    // small letters and has to be raised, while the second is in capitals already and stays as it
    // is.
    const config = configWith({
      APP_ANDROID_CERT_FINGERPRINTS: ` ${fingerprint}, ${fingerprint.replace(/ab/g, 'CD')}`,
      APP_APPLE_TEAM_ID: 'ABCDE12345',
    });
    expect(config.extra?.appLinks).toEqual({
      androidCertFingerprints: [fingerprint.toUpperCase(), fingerprint.replace(/ab/g, 'CD')],
      appleTeamId: 'ABCDE12345',
    });
  });

  it.each<[string, (typeof SETTINGS)[number], string, RegExp]>([
    ['a path', 'APP_WEB_ORIGIN', 'https://sorvani.example/articles', /must be an origin only/],
    ['a query', 'APP_WEB_ORIGIN', 'https://sorvani.example?x=1', /must be an origin only/],
    ['no URL', 'APP_WEB_ORIGIN', 'sorvani.example', /is not a URL/],
    ['plain http', 'APP_WEB_ORIGIN', 'http://sorvani.example', /must be https/],
    ['a short fingerprint', 'APP_ANDROID_CERT_FINGERPRINTS', 'AB:CD', /not a SHA-256 fingerprint/],
    [
      'a SHA-1 fingerprint',
      'APP_ANDROID_CERT_FINGERPRINTS',
      Array(20).fill('AB').join(':'),
      /SHA-256/,
    ],
    ['a short team id', 'APP_APPLE_TEAM_ID', 'ABC123', /not an Apple team id/],
  ])('fail the build on %s', (_case, setting, value, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => configWith({ [setting]: value })).toThrow(message);
  });

  it('take plain http on loopback, for trying a build by hand', () => {
    // The port is expected as a text in a field of its own, not as part of the host.
    expect(configWith({ APP_WEB_ORIGIN: 'http://127.0.0.1:9108' }).android?.intentFilters).toEqual([
      expect.objectContaining({ data: [{ scheme: 'http', host: '127.0.0.1', port: '9108' }] }),
    ]);
  });
});

describe('the instance a build carries', () => {
  it('is Sorvani when APP_INSTANCE is unset or empty', () => {
    expect(configWith({}).extra?.instance).toBe('sorvani');
    expect(configWith({ APP_INSTANCE: '' }).name).toBe('Sorvani');
  });

  // The last two names are inherited by ordinary JavaScript objects, so a careless property lookup
  // would find them. The second is a path, not a name.
  it.each(['other', '../sorvani', 'constructor', 'toString'])(
    'fails the build for an unknown name (%s) instead of building another app',
    (name) => {
      expect(() => configWith({ APP_INSTANCE: name })).toThrow(/names no instance \(known: /);
    },
  );

  it('gives no two instances the same app ids', () => {
    const all = INSTANCE_NAMES.map((name) => configWith({ APP_INSTANCE: name }));
    for (const key of ['slug', 'name'] as const) {
      // A set drops duplicates, so its size equals the number of configs just when the values all
      // differ.
      expect(new Set(all.map((c) => c[key])).size).toBe(all.length);
    }
    expect(new Set(all.map((c) => c.android?.package)).size).toBe(all.length);
    expect(new Set(all.map((c) => c.ios?.bundleIdentifier)).size).toBe(all.length);
  });
});

describe('the AdMob app ids for the ads SDK', () => {
  const ids = (config: ExpoConfig) => pluginOptions(config, 'react-native-google-mobile-ads');

  it("default to Google's published sample app ids", () => {
    expect(ids(configWith({}))).toMatchObject({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
    expect(SAMPLE_ADMOB_APP_IDS.android).toBe('ca-app-pub-3940256099942544~3347511713');
  });

  it('come from the build settings, for every instance alike', () => {
    const config = configWith({
      APP_INSTANCE: 'showcase',
      APP_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
      APP_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
    });
    // A non-default instance is built here, which shows that the ids come from the variables
    // whichever instance is named.
    expect(ids(config)).toMatchObject({
      androidAppId: 'ca-app-pub-1234567890123456~1111111111',
      iosAppId: 'ca-app-pub-1234567890123456~2222222222',
    });
  });

  // An app id has a tilde where a unit id has a slash. The short publisher id has 12 digits
  // instead of 16. The leading space must be refused, not trimmed, unlike the spaces around
  // fingerprints.
  it.each<[string, (typeof SETTINGS)[number], string]>([
    [
      'a unit id in place of an app id',
      'APP_ADMOB_ANDROID_APP_ID',
      'ca-app-pub-3940256099942544/1033173712',
    ],
    ['a short publisher id', 'APP_ADMOB_IOS_APP_ID', 'ca-app-pub-394025609994~1458002511'],
    ['stray spaces', 'APP_ADMOB_IOS_APP_ID', ' ca-app-pub-3940256099942544~1458002511'],
  ])('fail the build on %s, which would stop the app at launch', (_case, setting, value) => {
    // The pattern is anchored at the start, so the message must open with the name of the variable
    // at fault.
    expect(() => configWith({ [setting]: value })).toThrow(
      new RegExp(`^${setting} ".*" is not an AdMob app id`),
    );
  });
});

describe('consent and tracking in the app config', () => {
  const adsOptions = (config: ExpoConfig) =>
    pluginOptions(config, 'react-native-google-mobile-ads');

  it("gives the ads plugin the instance's tracking text and Google's SKAdNetwork identifiers", () => {
    const config = configWith({});
    // The expected text is read from the instance's settings, so rewording it there does not break
    // this test.
    const settings = JSON.parse(
      readFileSync(path.join(root, 'instances/sorvani/settings.json'), 'utf8'),
    );
    expect(adsOptions(config)).toMatchObject({
      userTrackingUsageDescription: settings.trackingDescription,
      skAdNetworkItems: expect.arrayContaining(['cstr6suwn9.skadnetwork']),
    });
    expect(config.extra?.deployment).toMatchObject({
      trackingDescription: settings.trackingDescription,
    });
  });

  it('takes the tracking text from the build setting when one is set', () => {
    const config = configWith({ APP_TRACKING_DESCRIPTION: 'Set by the build.' });
    expect(adsOptions(config).userTrackingUsageDescription).toBe('Set by the build.');
  });

  it('hands a development build the debug geography and test devices', () => {
    const config = configWith({
      APP_CONSENT_DEBUG_GEOGRAPHY: 'eea',
      APP_CONSENT_TEST_DEVICE_IDS: 'A1, B2',
    });
    // The device list is split at the comma and trimmed, so the second id arrives without its
    // space.
    expect(config.extra?.consentDebug).toEqual({ geography: 'eea', testDeviceIds: ['A1', 'B2'] });
  });

  it('fails the build on a geography the consent platform does not know', () => {
    expect(() => configWith({ APP_CONSENT_DEBUG_GEOGRAPHY: 'europe' })).toThrow(
      /^APP_CONSENT_DEBUG_GEOGRAPHY "europe" is not a debug geography/,
    );
  });
});

describe('instance manifests', () => {
  // Holds the one temporary folder of the running test. A second withManifest call in the same
  // test would overwrite the path and leave the first folder behind.
  let dir: string | undefined;
  afterEach(() => {
    // With force, removing a folder that is already gone is no error.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });
  // Passes the manifest rules and has no icon, so the icon is optional. The failing cases below
  // change one field of it, which ties the error to that field.
  const GOOD: InstanceManifest = {
    displayName: 'Test',
    version: '1.0.0',
    slug: 'test',
    androidPackage: 'com.example.test',
    iosBundleIdentifier: 'com.example.test',
    splashBackground: '#112233',
    backgroundColor: '#445566',
  };
  // Writes the manifest at once but returns the reading as a function, so a test can either call
  // it or hand it to toThrow.
  const withManifest = (manifest: object) => {
    dir = mkdtempSync(path.join(tmpdir(), 'manifest-'));
    mkdirSync(path.join(dir, 'test'));
    writeFileSync(path.join(dir, 'test', 'manifest.json'), JSON.stringify(manifest));
    return () => instanceManifest('test', dir);
  };

  it('reads a sound manifest as it stands', () => {
    expect(withManifest(GOOD)()).toEqual(GOOD);
  });

  it.each([
    ['no display name', { displayName: '' }, /"displayName" must be a text/],
    ['a slug with capitals', { slug: 'Herb Garden' }, /"slug" must be/],
    ['a package with a hyphen', { androidPackage: 'com.example.herb-garden' }, /Java package/],
    ['a one-part package', { androidPackage: 'herbgarden' }, /Java package/],
    ['a bundle id with a space', { iosBundleIdentifier: 'com.example.herb garden' }, /bundle/],
    ['a colour by name', { splashBackground: 'green' }, /"splashBackground" must be a colour/],
    ['a short colour', { backgroundColor: '#abc' }, /"backgroundColor" must be a colour/],
    ['a JPEG icon', { icon: 'icon.jpg' }, /"icon" must be a PNG/],
  ])('fails the build on %s', (_case, change, message) => {
    // The change is spread last, so it replaces the good value of the same field.
    expect(withManifest({ ...GOOD, ...change })).toThrow(message);
  });
});
