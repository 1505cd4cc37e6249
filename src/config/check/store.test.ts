/*
 * Tests the store rules by starting from a release that passes and changing one thing per case.
 * The helper builds the configuration, lays a case's store facts over good ones, runs the check
 * and flattens each finding to one line of text. The passing baseline matters to the failing
 * cases, which expect a single finding: a second one from the shared setup would break them all.
 */
import type { DeploymentOverrides } from '#/config/deployment';
import { testInstance } from '#/config/testing/testConfig';

import type { CheckOptions, StoreFacts, TargetPlatform } from './checkConfig';
import { checkStore } from './store';

const SETTING = 'APP_ADMOB_PUBLISHER_ID';
/**
 * Exactly at the limit: the check rejects widths below 1024, so this one passes.
 */
const GOOD_ICON = { width: 1024, height: 1024, transparent: false };
const STORE: StoreFacts = {
  displayName: 'Sorvani',
  icon: GOOD_ICON,
  admobPublisherId: 'pub-1234567890123456',
  admobPublisherSetting: SETTING,
};

/** The store findings of Sorvani as a release for `platforms`, "record: message" each. */
function findings({
  overrides = {},
  store = {},
  platforms = ['android', 'ios'],
  release = true,
  version,
}: {
  overrides?: DeploymentOverrides;
  store?: Partial<StoreFacts>;
  /**
   * The name, version and icon rules run only for a release that includes a phone platform, so
   * these defaults switch them on.
   */
  platforms?: TargetPlatform[];
  release?: boolean;
  version?: string;
} = {}) {
  const config = testInstance('sorvani').appConfig(overrides);
  // The later spread wins even with an explicit undefined, which is how a case removes the
  // publisher id instead of keeping the default.
  const options: CheckOptions = { release, platforms, store: { ...STORE, ...store } };
  // Deployment overrides have no version field, so a case's version is set on a copy of the
  // finished record.
  return checkStore({
    config: version ? { ...config, appVersion: version } : config,
    // The store rules never ask for assets; this only completes the context type.
    assetExists: () => true,
    options,
  }).map((f) => `${f.severity} ${f.record}: ${f.message}`);
}

describe("the stores' release rules", () => {
  it('pass Sorvani with its contact address, its own policy page and a square opaque icon', () => {
    expect(findings()).toEqual([]);
  });

  // The blank address has to reach the check as an empty string, since a remaining space would be
  // reported as malformed instead. The 1024 × 1000 icon gives one finding because size is judged
  // only once the icon is square.
  it.each<[string, Parameters<typeof findings>[0], string | RegExp]>([
    [
      'no contact address',
      { overrides: { developerEmail: ' ' } },
      /^error developerEmail: a release needs the developer's contact e-mail/,
    ],
    [
      'a malformed address',
      { overrides: { developerEmail: 'hello at sorvani' } },
      /is not an e-mail address$/,
    ],
    [
      'a policy address over http',
      { overrides: { privacyPolicyUrl: 'http://sorvani.example/privacy' } },
      /^error privacyPolicyUrl: .* is not an https address/,
    ],
    [
      'a name longer than 30 characters',
      { store: { displayName: 'Sorvani: Stories From The Old Town' } },
      'error manifest.displayName: "Sorvani: Stories From The Old Town" has 34 characters: the stores show at most 30',
    ],
    [
      'no icon',
      { store: { icon: null } },
      'error manifest.icon: a store release needs an icon of its own',
    ],
    [
      'an icon that is not square',
      { store: { icon: { width: 1024, height: 1000, transparent: false } } },
      /1024 × 1000 pixels: it must be square$/,
    ],
    [
      'an icon under 1024 pixels',
      { store: { icon: { width: 512, height: 512, transparent: false } } },
      /is 512 pixels across: the App Store needs 1024/,
    ],
    [
      'a transparent icon for iOS',
      { store: { icon: { ...GOOD_ICON, transparent: true } }, platforms: ['ios'] },
      /^error manifest.icon: the icon has transparent pixels/,
    ],
    [
      'a malformed publisher id',
      { store: { admobPublisherId: 'ca-app-pub-1234567890123456' } },
      `error ${SETTING}: "ca-app-pub-1234567890123456" is not an AdMob publisher id ("pub-" + 16 digits)`,
    ],
    [
      'no publisher id in an app with ad units',
      { store: { admobPublisherId: undefined } },
      /^warning APP_ADMOB_PUBLISHER_ID: the app has ad units but the web build writes no app-ads.txt/,
    ],
    [
      'a version that is not x.y.z',
      { version: '1.0' },
      /^error manifest.version: "1.0" is not a version of the form x.y.z/,
    ],
  ])('find %s', (_case, setup, expected) => {
    const found = findings(setup);
    expect(found).toHaveLength(1);
    // A plain string matches as a substring, while the regular expressions pin just the telling
    // part of the line.
    expect(found[0]).toMatch(expected);
  });

  // The 31-character name is one over the limit, yet passes because a web-only build returns
  // before the phone rules.
  it.each<[string, Parameters<typeof findings>[0]]>([
    [
      'a transparent icon on Android',
      { store: { icon: { ...GOOD_ICON, transparent: true } }, platforms: ['android'] },
    ],
    ['a long name on the web', { store: { displayName: 'x'.repeat(31) }, platforms: ['web'] }],
    [
      'no publisher id in an app without ads',
      {
        store: { admobPublisherId: undefined },
        overrides: { interstitialAdUnitIds: [], bannerAdUnitIds: [], nativeAdUnitIds: [] },
      },
    ],
    ['a missing address outside a release', { overrides: { developerEmail: '' }, release: false }],
  ])('leave alone %s', (_case, setup) => {
    expect(findings(setup)).toEqual([]);
  });
});
