/*
 * Exercises runCheck without touching the disk for instances or assets: an in-memory source
 * supplies one real instance and a copy with a wrong route, and an asset stub answers for the
 * folders. Each case passes a command line and build settings through the shared helper, then
 * looks at the returned lines, the failed flag or both. The cases cover how instances are chosen,
 * how release mode changes the verdict, and how bad settings or arguments are reported.
 */
import { describe, expect, it } from '@jest/globals';

import type { BuildExtra } from '../src/config/deployment';
import { INSTANCES } from '../src/config/instance';

import { type AssetAccess, runCheck } from './checkConfigRun';

const allAssets: AssetAccess = { exists: () => true, read: () => '' };
const sorvani = INSTANCES.sorvani;
/** Sorvani, and a copy that carries a fault on purpose. */
const instances = {
  sorvani,
  deliberate: {
    ...sorvani,
    // Build settings still pass through to the real build; the route comes after the spread so
    // that it overrides the valid one.
    build: (settings: Parameters<typeof sorvani.build>[0]) => ({
      ...sorvani.build(settings),
      initialRoute: '/nowhere',
    }),
    // Accepts every finding, but runCheck asks it only outside a release.
    deliberate: () => true,
  },
};
/**
 * The DSN has to differ from the instance's own, which runCheck hands to the check as the
 * placeholder.
 */
const OWN_SETTINGS = {
  sentryDsn: 'https://11111111111111111111111111111111@o1.ingest.sentry.io/2',
  interstitialAdUnitIds: ['ca-app-pub-1234567890123456/1234567890'],
  bannerAdUnitIds: ['ca-app-pub-1234567890123456/2234567890'],
  nativeAdUnitIds: ['ca-app-pub-1234567890123456/3234567890'],
};

/**
 * Key order matters: it sets the order of the checked instances and of the "known:" list expected
 * below.
 */
const source = {
  names: Object.keys(instances),
  // The cast only satisfies the compiler: an unknown name such as "nobody" yields undefined, which
  // runCheck reports as no such instance.
  load: (name: string) => instances[name as keyof typeof instances],
};
const run = (argv: string[], environment: BuildExtra = {}) =>
  runCheck(argv, environment, source, allAssets);
/** What decides the outcome: errors and the verdicts (warnings inform only). */
const decisive = (lines: readonly string[]) => lines.filter((line) => !/: warning/.test(line));

describe('check-config', () => {
  it('checks every instance in development, a deliberate fault not failing it', () => {
    const { lines, failed } = run(['--platform', 'android']);
    expect(decisive(lines)).toEqual([
      'sorvani: ok',
      expect.stringMatching(/^deliberate: error \(deliberate\): initialRoute: "\/nowhere"/),
      'deliberate: ok',
    ]);
    expect(failed).toBe(false);
  });

  it("checks the build's own instance as a release, and fails on its test settings, naming them", () => {
    const { lines, failed } = run(['--release', '--platform=android'], { instance: 'sorvani' });
    expect(failed).toBe(true);
    // The bracketed names come from withSetting, which matches each finding's record by prefix.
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

  it('takes no fault as deliberate in a release', () => {
    // The name on the command line takes precedence over the build's instance, and without
    // --platform all three platforms are checked.
    const { failed } = run(['--release', 'deliberate'], { deployment: OWN_SETTINGS });
    expect(failed).toBe(true);
  });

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
        // One line at most: an origin that fails to parse returns before the release-only https
        // test.
        expect(found).toHaveLength(1);
        expect(found[0]).toMatch(/^build settings: error: APP_BUILDER_SERVICE_ORIGIN: /);
        expect(found[0]).toMatch(problem);
      }
    },
  );

  it.each([
    [['--platform', 'windows'], /unknown platform "windows"/],
    [['--fast'], /unknown option "--fast"/],
    [['nobody'], /nobody: no such instance \(known: sorvani, deliberate\)/],
  ])('fails on %j with a message', (argv, message) => {
    // Bad options return before any instance is loaded, with the usage text as a second line; an
    // unknown name surfaces only in the instance loop.
    const { lines, failed } = run(argv);
    expect(failed).toBe(true);
    expect(lines.join('\n')).toMatch(message);
  });
});
