/*
 * Exercises `checkConfig`, which takes a configuration, an asset lookup and options and gives back
 * findings, each with a severity, a record and a message. Cases start from the Sorvani
 * configuration, which has no errors outside a release check, change something in a copy and look
 * for the finding that names it. The helpers at the top build such copies and reduce findings to
 * lines of text. Later suites cover links inside page documents, the stricter rules for a release
 * and the rate prompt on iOS.
 */
import { type AppConfig, createAppConfig } from '#/config/configModel';
import { testInstance } from '#/config/testing/testConfig';
import type { RouteEntry } from '#/config/routeTable';

import { type AssetExists, type CheckOptions, checkConfig } from './checkConfig';

const build = () => testInstance('sorvani').appConfig();
/**
 * Reports each asset as present, so that findings about missing files don't mix into tests of
 * something else.
 */
const allAssets: AssetExists = () => true;
/**
 * Keeps errors only, as "record: message" lines, so a pattern can anchor on the record. Warnings,
 * such as the contrast ones Sorvani always gets, are left out.
 */
const errors = (config: AppConfig, exists: AssetExists = allAssets, options: CheckOptions = {}) =>
  checkConfig(config, exists, options)
    .filter((f) => f.severity === 'error')
    .map((f) => `${f.record}: ${f.message}`);

/**
 * Builds the configuration anew without the old `routeIndex`, which belongs to the unedited table.
 * `edit` gets a copy of the array and may assign to its slots, but the entries in it are still
 * shared with `config`: replace them, don't change their fields.
 */
function withTable(config: AppConfig, edit: (table: RouteEntry[]) => RouteEntry[]): AppConfig {
  const { routeIndex: _index, ...fields } = config;
  return createAppConfig({ ...fields, routeTable: edit([...config.routeTable]) });
}

// The one pair of Sorvani's colours below WCAG AA; the runtime keeps it (the builder owns it).
const SORVANI_CONTRAST = {
  severity: 'warning',
  record: 'drawer theme',
  message: expect.stringMatching(/^on-secondary on secondary: contrast 2\.88:1/),
};
/** The orange and the lime native ad card under the theme's white ink. */
const SORVANI_NATIVE_AD_CONTRAST = ['2.02', '1.38'].map((ratio) => ({
  severity: 'warning',
  record: expect.stringMatching(/^native ad card /),
  message: expect.stringContaining(`on card background: contrast ${ratio}:1`),
}));

describe('the configuration check', () => {
  it("finds nothing wrong with Sorvani, its pages' internal links included", () => {
    // Gives each document one link to its own page: for
    // "downloaded_assets/custompage_1/index.html" the second path segment is "custompage_1", so
    // the link leads to "/custompage_1". The platforms leave out iOS, where an enabled rate prompt
    // without a store id adds a warning.
    const pages = (path: string) => `<a href="kelvaroV3://${path.split('/')[1]}">itself</a>`;
    expect(
      checkConfig(build(), allAssets, { platforms: ['android', 'web'], readAsset: pages }),
    ).toEqual([SORVANI_CONTRAST, ...SORVANI_NATIVE_AD_CONTRAST]);
  });

  // Each row holds a name, a function that breaks the configuration and a pattern for the expected
  // line. The table has 30 entries, so the appended duplicate is reported as entry 31, at its
  // second occurrence. The drawer row spreads the page into a new object with equal fields, which
  // shows that a drawer entry must hold the very object of the table and not an equal one.
  it.each<[string, (c: AppConfig) => AppConfig, RegExp]>([
    [
      'a duplicate route',
      (c) => withTable(c, (t) => [...t, t[3]!]),
      /entry 31 \(\/custompage_1619759029_6179746257\): duplicate route/,
    ],
    [
      'a page id not of its form',
      (c) =>
        withTable(c, (t) => [
          { ...t[0]!, page: { ...t[0]!.page, route: '/custompage_1' } } as RouteEntry,
          ...t.slice(1),
        ]),
      /entry 1 \(\/custompage_1\): a custom page's route must be/,
    ],
    [
      'a page kind that does not match its route',
      (c) => withTable(c, (t) => [{ ...t[0]!, kind: 'about' } as RouteEntry, ...t.slice(1)]),
      /entry 1 .*: a about entry holds a custom page/,
    ],
    [
      'a layout link whose route no page has',
      (c) =>
        withTable(c, (t) => t.filter((e) => e.page.route !== '/custompage_1619757050_fe2fdb2959')),
      /dashboard_1619756918_b600552461", layout link 2: layout link to route "\/custompage_1619757050_fe2fdb2959", which no page has/,
    ],
    [
      'a drawer entry holding a copy of its page',
      (c) => ({
        ...c,
        drawer: { ...c.drawer, entries: [{ kind: 'page', page: { ...c.routeTable[0]!.page } }] },
      }),
      /drawer entry 1: points to a copy of page/,
    ],
    [
      'an ad unit id of the wrong form',
      (c) => ({ ...c, bannerAdUnits: [{ adUnitId: 'ca-app-pub-123/456' }] }),
      /bannerAdUnits 1: ad unit id "ca-app-pub-123\/456"/,
    ],
    [
      'an app id that is no UUID',
      (c) => ({ ...c, builderService: { ...c.builderService, appId: 'app' } }),
      /builderService.appId/,
    ],
    [
      'a signing key of the wrong form, without printing it',
      (c) => ({ ...c, builderService: { ...c.builderService, signingKey: 'secret-key' } }),
      /^builderService.signingKey: the signing key must be 8 hexadecimal characters$/,
    ],
    [
      'an initial route the route table lacks',
      (c) => createAppConfig({ ...c, initialRoute: '/dashboard_1619756918_b600552460' }),
      /^initialRoute: "\/dashboard_1619756918_b600552460" is not in the route table/,
    ],
    [
      'a DSN of the wrong form',
      (c) => ({ ...c, errorReport: { ...c.errorReport, dsn: 'http://x@h/1' } }),
      /errorReport.dsn/,
    ],
  ])('names %s', (_name, breakIt, expected) => {
    // One break may cause several findings, so it is enough that one line matches.
    const found = errors(breakIt(build()));
    expect(found.some((line) => expected.test(line))).toBe(true);
    // Looks through all the lines joined together, so the key's text must be absent from each
    // finding and not just from the one matched above.
    expect(found.join('\n')).not.toContain('secret-key');
  });

  it('names every missing document and picture', () => {
    // Two of the paths belong to entry 3 (its document and its card's picture) and the third to
    // the drawer. The expected list is exact, so it also fixes this order and shows that assets
    // still present cause no finding.
    const missing = new Set([
      'downloaded_assets/custompage_1619757451_78182cb2e2/index.html',
      'downloaded_assets/custompage_1619757451_78182cb2e2/file_1619851923909.jpg',
      'downloaded_assets/file_1619876372660.jpg',
    ]);
    expect(errors(build(), (path) => !missing.has(path))).toEqual([
      expect.stringMatching(/entry 3 .*document ".*78182cb2e2\/index.html" is missing/),
      expect.stringMatching(/entry 3 .*card picture ".*file_1619851923909.jpg" is missing/),
      'drawer: header image "downloaded_assets/file_1619876372660.jpg" is missing',
    ]);
  });

  it('warns about a page that no dashboard shows', () => {
    const config = build();
    // Index 28 is the dashboard, "entry 29" in the findings' counting. The check of `kind` below
    // is needed for the type to offer `layoutLinks`.
    const dashboard = config.routeTable[28]!.page;
    const hidden =
      dashboard.kind === 'dashboard'
        ? withTable(config, (t) => {
            // Keeps the dashboard's first two links only, so that the pages behind the dropped
            // ones are no longer shown. A new entry goes into the copied array, which leaves the
            // original dashboard as it was.
            t[28] = {
              ...t[28]!,
              page: { ...dashboard, layoutLinks: dashboard.layoutLinks.slice(0, 2) },
            } as RouteEntry;
            return t;
          })
        : config;
    // Had the entry not been a dashboard, the unchanged configuration would come through here with
    // no such warning, and the count below would fail instead of passing unnoticed.
    const warnings = checkConfig(hidden, allAssets, { platforms: ['android'] }).filter(
      (f) => f.severity === 'warning' && f.message === 'appears on no dashboard',
    );
    expect(warnings).toHaveLength(27);
    expect(warnings[0]).toEqual({
      severity: 'warning',
      record: 'page "/custompage_1619850623_ab100990a1"',
      message: 'appears on no dashboard',
    });
  });
});

describe('the links inside pages', () => {
  const config = build();
  const page = config.routeTable[0]!.page;
  const markup = (links: string[]) =>
    links.map((link) => `<p><a href="${link}">x</a></p>`).join('\n');
  // Serves `html` as the document of the first page and an empty text for the others, so link
  // findings can come from that page alone. Null stands for a document that can't be read.
  const findingsFor = (html: string | null) =>
    errors(config, allAssets, {
      readAsset: (path) => (path === (page.kind === 'custom' ? page.assetPath : '') ? html : ''),
    });

  // A link's target is "/" plus whatever follows the scheme, compared as written: "about/" gives
  // "/about/", which is not "/about". The entity "&amp;" is decoded first, hence the plain "&" in
  // the message. Both "kelvaroV3" and "kelvarov3" count as the internal scheme, while the form in
  // capitals is passed over.
  it.each<[string, string[], string[]]>([
    [
      'a page of the table',
      ['kelvaroV3://about', 'kelvarov3://custompage_1619757050_fe2fdb2959'],
      [],
    ],
    [
      'a trailing slash',
      ['kelvaroV3://about/'],
      [
        `page "${page.route}": internal link "kelvaroV3://about/" leads to "/about/", which no page has`,
      ],
    ],
    [
      'nothing after the scheme',
      ['kelvarov3://'],
      [`page "${page.route}": internal link "kelvarov3://" leads to "/", which no page has`],
    ],
    [
      'a query kept as written, named once however often it occurs',
      ['kelvaroV3://about?x=1&amp;y=2', 'kelvaroV3://about?x=1&amp;y=2'],
      [
        `page "${page.route}": internal link "kelvaroV3://about?x=1&y=2" leads to "/about?x=1&y=2", which no page has`,
      ],
    ],
    ['a scheme in capitals, which is no internal link', ['KELVAROV3://nowhere'], []],
  ])('%s', (_name, links, expected) => {
    expect(findingsFor(markup(links))).toEqual(expected);
  });

  // `allAssets` still says the document exists here, so the empty list shows that the link check
  // itself adds nothing for a null document.
  it('skips a page whose document is missing (that is its own finding)', () => {
    expect(findingsFor(null)).toEqual([]);
  });
});

describe('the release check', () => {
  const config = build();
  // Passes Sorvani's own DSN as the placeholder, so the unchanged configuration counts as not
  // ready for release. `options` comes last and can override both settings.
  const release = (c: AppConfig, options: CheckOptions = {}) =>
    errors(c, allAssets, { release: true, placeholderDsn: config.errorReport.dsn, ...options });

  it("fails on Google's test ad units and the placeholder DSN, which development keeps", () => {
    expect(errors(config, allAssets, { placeholderDsn: config.errorReport.dsn })).toEqual([]);
    expect(release(config)).toEqual([
      expect.stringMatching(
        /^interstitialAdUnits 1: "ca-app-pub-3940256099942544\/1033173712" is one of Google's test ad units/,
      ),
      expect.stringMatching(/^bannerAdUnits 1: .* test ad units/),
      expect.stringMatching(/^nativeAdUnits 1: .* test ad units/),
      "errorReport.dsn: the DSN is the instance's placeholder: a release needs the Sentry project's own DSN",
    ]);
  });

  it("passes with the app's own units and DSN", () => {
    // The placeholder passed by `release` is still Sorvani's DSN, so a different one is accepted.
    // The empty `nativeAdUnits` shows that a release may go without native ad units.
    const own = {
      ...config,
      interstitialAdUnits: [{ adUnitId: 'ca-app-pub-1234567890123456/1234567890' }],
      bannerAdUnits: [{ adUnitId: 'ca-app-pub-1234567890123456/2234567890' }],
      nativeAdUnits: [],
      errorReport: {
        ...config.errorReport,
        dsn: 'https://11111111111111111111111111111111@o1.ingest.sentry.io/2',
      },
    };
    expect(release(own)).toEqual([]);
  });
});

describe('the rate prompt on iOS', () => {
  const config = build();
  // Narrows to the "rating" record, since the contrast warnings would otherwise be counted too.
  const warnings = (c: AppConfig, options: CheckOptions) =>
    checkConfig(c, allAssets, options).filter(
      (f) => f.severity === 'warning' && f.record === 'rating',
    );

  // Leaving out `platforms` means all of them, iOS included, so the second row expects the warning
  // as well.
  it.each<[string, CheckOptions, boolean, number]>([
    ['an iOS build', { platforms: ['ios'] }, true, 1],
    ['a build for every platform', {}, true, 1],
    ['an Android and web build', { platforms: ['android', 'web'] }, true, 0],
    ['an iOS build with the prompt off', { platforms: ['ios'] }, false, 0],
  ])('%s: warnings about the missing store id: %#', (_name, options, enabled, count) => {
    const found = warnings({ ...config, rating: { ...config.rating, enabled } }, options);
    expect(found).toHaveLength(count);
    // Rows that expect no warning have no first finding to read a message from.
    if (count) expect(found[0]!.message).toMatch(/^no iOS App Store id: on iOS "RATE" asks for/);
  });
});
