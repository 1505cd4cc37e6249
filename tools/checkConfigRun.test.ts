/*
 * Exercises `runCheck` on a real instance record, held in memory with altered copies, and compares
 * the printed lines and the `failed` flag with what each command line and build environment should
 * give. Most cases go through `run`, which supplies the shared instances and asset stub; cases
 * needing another instance source call `runCheck` directly. Expected values are full line lists or
 * lines picked by prefix, so the order in which findings and verdicts are printed is part of what
 * is tested. The shared fixtures are never modified; variants are built by spreading them.
 */
import { describe, expect, it } from '@jest/globals';

import type { BuildExtra } from '../src/config/deployment';
import { readInstance } from '../plugins/instanceRecords';

import { RecordError } from '../src/config/instance/schema';

import { type AssetAccess, runCheck } from './checkConfigRun';

/**
 * Every asset counts as present, so no finding can stem from a file missing on the machine that
 * runs the tests.
 */
const allAssets: AssetAccess = { exists: () => true, read: () => '' };
const sorvani = readInstance('sorvani');
/** Sorvani, and a copy that carries a fault on purpose. */
const instances = {
  sorvani,
  deliberate: {
    ...sorvani,
    // Runs the real build with the merged settings and then replaces one field. The override must
    // come after the spread, or the real `initialRoute` would win and the fault would vanish.
    build: (settings: Parameters<typeof sorvani.build>[0]) => ({
      ...sorvani.build(settings),
      initialRoute: '/nowhere',
    }),
    // Claims every finding, warnings too, which then print as "warning (deliberate)"; the filter
    // in `decisive` has no closing colon, so it drops those as well.
    deliberate: () => true,
  },
};
/**
 * Build settings that replace the record's test values. Release cases about something else pass
 * them, since otherwise the three ad unit errors and the DSN error would fail the run first.
 */
const OWN_SETTINGS = {
  sentryDsn: 'https://11111111111111111111111111111111@o1.ingest.sentry.io/2',
  interstitialAdUnitIds: ['ca-app-pub-1234567890123456/1234567890'],
  bannerAdUnitIds: ['ca-app-pub-1234567890123456/2234567890'],
  nativeAdUnitIds: ['ca-app-pub-1234567890123456/3234567890'],
};

/**
 * Key order is insertion order, so `sorvani` is checked before `deliberate`; the expected lines
 * and the "known:" message depend on it.
 */
const source = {
  names: Object.keys(instances),
  // The cast lets any string through: an unknown name such as "nobody" yields undefined, which
  // `runCheck` reports as no such instance.
  load: (name: string) => instances[name as keyof typeof instances],
};
/**
 * No store source is passed, so the check options carry no store facts in these tests.
 */
const run = (argv: string[], environment: BuildExtra = {}) =>
  runCheck(argv, environment, source, allAssets);
/** What decides the outcome: errors and the verdicts (warnings inform only). */
const decisive = (lines: readonly string[]) => lines.filter((line) => !/: warning/.test(line));

describe('check-config', () => {
  it('checks every instance in development, a deliberate fault not failing it', () => {
    const { lines, failed } = run(['--platform', 'android']);
    // The fault is still printed, marked deliberate, but it is counted apart from the errors, so
    // the verdict stays "ok".
    expect(decisive(lines)).toEqual([
      'sorvani: ok',
      expect.stringMatching(/^deliberate: error \(deliberate\): initialRoute: "\/nowhere"/),
      'deliberate: ok',
    ]);
    expect(failed).toBe(false);
  });

  it('with --summary prints one line per instance with its counts, and the findings only of a failure', () => {
    // A summary holds back every finding that does not fail the run, so the deliberate error shows
    // up only in the count.
    expect(run(['--summary', '--platform', 'android'])).toEqual({
      lines: [
        expect.stringMatching(/^sorvani: ok \(\d+ warnings\)$/),
        expect.stringMatching(/^deliberate: ok \(1 deliberate error, \d+ warnings\)$/),
      ],
      failed: false,
    });
    // With no name given, a release checks only the environment's `instance`, not the whole list
    // as a development run does.
    const release = run(['--release', '--summary', '--platform=android'], { instance: 'sorvani' });
    expect(release.lines.filter((line) => line.includes(': warning: '))).toEqual([]);
    expect(release.lines.filter((line) => line.includes(': error: '))).toHaveLength(4);
    expect(release.lines.at(-1)).toMatch(/^sorvani: 4 error\(s\) as a release \(\d+ warnings\)$/);
  });

  it("checks the build's own instance as a release, and fails on its test settings, naming them", () => {
    const { lines, failed } = run(['--release', '--platform=android'], { instance: 'sorvani' });
    expect(failed).toBe(true);
    // The bracketed name comes from matching the start of the finding's record, so a record under
    // `bannerAdUnits` ends with [APP_BANNER_AD_UNITS]. The patterns anchor it at the line's end.
    expect(lines.filter((line) => line.includes(': error: '))).toEqual([
      expect.stringMatching(/test ad units.*\[APP_INTERSTITIAL_AD_UNITS\]$/),
      expect.stringMatching(/test ad units.*\[APP_BANNER_AD_UNITS\]$/),
      expect.stringMatching(/test ad units.*\[APP_NATIVE_AD_UNITS\]$/),
      expect.stringMatching(/^sorvani: error: errorReport.dsn: .*placeholder.*\[APP_SENTRY_DSN\]$/),
    ]);
    expect(lines.at(-1)).toBe('sorvani: 4 error(s) as a release');
  });

  it('passes a release that sets its own units and DSN', () => {
    const { lines, failed } = run(['--release', '--platform', 'android'], {
      deployment: OWN_SETTINGS,
    });
    expect(decisive(lines)).toEqual(['sorvani: ok as a release']);
    expect(failed).toBe(false);
  });

  it.each<[string, string | undefined, string | undefined, unknown[]]>([
    ['with its tracking description', sorvani.deployment.trackingDescription, undefined, []],
    ['with one from the build setting', undefined, 'Set by the build.', []],
    [
      'without a tracking description',
      undefined,
      undefined,
      [
        expect.stringMatching(
          /^sorvani: error: trackingDescription: .*App Tracking Transparency.*\[APP_TRACKING_DESCRIPTION\]$/,
        ),
      ],
    ],
  ])('an iOS release %s', (_case, own, fromBuild, errors) => {
    // `own` is spread last, so an undefined value also clears the description the real record may
    // carry, leaving the build setting as the only other source.
    const withOwn = { ...sorvani, deployment: { ...sorvani.deployment, trackingDescription: own } };
    const { lines, failed } = runCheck(
      ['--release', '--platform', 'ios'],
      { deployment: { ...OWN_SETTINGS, trackingDescription: fromBuild } },
      { names: ['sorvani'], load: () => withOwn },
      allAssets,
    );
    // Findings precede the verdict; as OWN_SETTINGS removes the other release errors, a missing
    // description gives exactly "1 error(s)".
    expect(decisive(lines)).toEqual([
      ...errors,
      errors.length ? 'sorvani: 1 error(s) as a release' : 'sorvani: ok as a release',
    ]);
    expect(failed).toBe(errors.length > 0);
  });

  it("warns that a release ignores the consent platform's debug settings", () => {
    const { lines, failed } = run(['--release', '--platform', 'android'], {
      deployment: OWN_SETTINGS,
      consentDebug: { geography: 'eea', testDeviceIds: [] },
    });
    expect(lines).toContain(
      "build settings: warning: APP_CONSENT_DEBUG_GEOGRAPHY is set, but a release ignores the consent platform's debug settings",
    );
    // An empty device list counts as not set, so only the geography setting is warned about.
    expect(lines.filter((line) => line.includes('APP_CONSENT_TEST_DEVICE_IDS'))).toEqual([]);
    expect(failed).toBe(false);
  });

  // In a release the instance's `deliberate` callback is not consulted, so the same fault that
  // passes in development counts as an error.
  it('takes no fault as deliberate in a release', () => {
    const { failed } = run(['--release', 'deliberate'], { deployment: OWN_SETTINGS });
    expect(failed).toBe(true);
  });

  // A null pattern means no build settings line may appear. Plain http on loopback is accepted in
  // development and refused only by the extra https check for releases.
  it.each<[string, string, boolean, RegExp | null]>([
    ['a path', 'http://10.0.2.2:8787/ping', false, /scheme, host and port only/],
    ['no URL', 'not a url', false, /is not a URL: not a url/],
    ['plain http off loopback', 'http://10.0.2.2:8787', false, /https, or http on loopback/],
    ['plain http on loopback', 'http://127.0.0.1:8787', false, null],
    ['plain http on loopback, in a release', 'http://127.0.0.1:8787', true, /is not https/],
    ['https, in a release', 'https://staging.example.com', true, null],
  ])(
    'names the builder service origin setting when it has %s',
    (_name, origin, release, problem) => {
      const argv = release ? ['--release', '--platform', 'android'] : ['sorvani'];
      const { lines } = run(argv, { builderServiceOrigin: origin, deployment: OWN_SETTINGS });
      const found = lines.filter((line) => line.startsWith('build settings: '));
      if (!problem) expect(found).toEqual([]);
      else {
        // An origin that cannot be parsed returns at once, so even in a release it would give one
        // message, not two.
        expect(found).toHaveLength(1);
        expect(found[0]).toMatch(/^build settings: error: APP_BUILDER_SERVICE_ORIGIN: /);
        expect(found[0]).toMatch(problem);
      }
    },
  );

  describe('a release that claims its web origin', () => {
    const ORIGIN = 'https://sorvani.example';
    const FINGERPRINT = Array(32).fill('AB').join(':');
    const BOTH = { androidCertFingerprints: [FINGERPRINT], appleTeamId: 'ABCDE12345' };
    // An empty platform list stands for all three, and `web` requires both settings whichever
    // phone platforms are named.
    it.each<[string, string[], BuildExtra, readonly string[]]>([
      // case, platforms, build settings, the settings named as missing
      [
        'on every platform, without either setting',
        [],
        { webOrigin: ORIGIN },
        ['APP_ANDROID_CERT_FINGERPRINTS', 'APP_APPLE_TEAM_ID'],
      ],
      [
        'on Android, without the fingerprint',
        ['android'],
        {
          webOrigin: ORIGIN,
          appLinks: { appleTeamId: 'ABCDE12345' },
        },
        ['APP_ANDROID_CERT_FINGERPRINTS'],
      ],
      [
        'on iOS, without the team id',
        ['ios'],
        {
          webOrigin: ORIGIN,
          appLinks: { androidCertFingerprints: [FINGERPRINT] },
        },
        ['APP_APPLE_TEAM_ID'],
      ],
      [
        'on iOS, with its team id only',
        ['ios'],
        {
          webOrigin: ORIGIN,
          appLinks: { appleTeamId: 'ABCDE12345' },
        },
        [],
      ],
      [
        'on the web (which vouches for both apps), without the team id',
        ['web'],
        {
          webOrigin: ORIGIN,
          appLinks: { androidCertFingerprints: [FINGERPRINT] },
        },
        ['APP_APPLE_TEAM_ID'],
      ],
      ['with both settings', [], { webOrigin: ORIGIN, appLinks: BOTH }, []],
      ['with no web origin at all', [], {}, []],
    ])('%s', (_case, platforms, settings, missing) => {
      // ['ios'] becomes --release --platform ios; an empty list adds no option, and the parser
      // then falls back to every platform.
      const argv = ['--release', ...platforms.flatMap((p) => ['--platform', p])];
      const { lines, failed } = run(argv, { ...settings, deployment: OWN_SETTINGS });
      const found = lines.filter((line) => line.startsWith('build settings: '));
      // The order matters: the fingerprint error is reported before the team id error.
      expect(found).toEqual(
        missing.map((setting) =>
          expect.stringMatching(
            new RegExp(`^build settings: error: ${setting}: APP_WEB_ORIGIN is "${ORIGIN}", but `),
          ),
        ),
      );
      expect(failed).toBe(missing.length > 0);
    });

    it('is no concern of a development check', () => {
      const { lines, failed } = run(['sorvani'], { webOrigin: ORIGIN });
      expect(lines.filter((line) => line.startsWith('build settings: '))).toEqual([]);
      expect(failed).toBe(false);
    });

    // Both link settings are given, so the scheme is the only complaint left.
    it('must claim it over https', () => {
      const { lines } = run(['--release'], {
        webOrigin: 'http://127.0.0.1:9108',
        appLinks: BOTH,
        deployment: OWN_SETTINGS,
      });
      expect(lines.filter((line) => line.startsWith('build settings: '))).toEqual([
        expect.stringMatching(/APP_WEB_ORIGIN: "http:\/\/127.0.0.1:9108" is not https/),
      ]);
    });
  });

  // The first two stop at parsing, before any instance is loaded, and return the message with the
  // usage text; the unknown name is found later, in the loop over instances.
  it.each([
    [['--platform', 'windows'], /unknown platform "windows"/],
    [['--fast'], /unknown option "--fast"/],
    [['nobody'], /nobody: no such instance \(known: sorvani, deliberate\)/],
  ])('fails on %j with a message', (argv, message) => {
    const { lines, failed } = run(argv);
    expect(failed).toBe(true);
    expect(lines.join('\n')).toMatch(message);
  });

  it('fails on a malformed record with its one line, and goes on to the other instances', () => {
    const malformed = {
      names: ['broken', 'sorvani'],
      load: (name: string) => {
        // Only a RecordError becomes a printed line; any other error thrown while loading would
        // leave `runCheck` and end the whole run.
        if (name === 'broken')
          throw new RecordError('instances/broken/app.json: userId: Invalid type: Expected string');
        return sorvani;
      },
    };
    const { lines, failed } = runCheck(['--platform', 'android'], {}, malformed, allAssets);
    // A later "ok" does not reset the flag: one broken instance fails the run even though sorvani
    // passes after it.
    expect(failed).toBe(true);
    expect(decisive(lines)).toEqual([
      'broken: error: instances/broken/app.json: userId: Invalid type: Expected string',
      'sorvani: ok',
    ]);
  });
});
