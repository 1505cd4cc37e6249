/*
 * Pins down what `decideNavigation` answers for a URL the web view is about to load, and what it
 * opens instead. "allow" leaves the URL to the web view and "cancel" keeps it out; a cancelled URL
 * may open a page, the not-found screen, an outside link or nothing. The `decide` helper replaces
 * the callbacks with recorders and returns the decision together with everything recorded and
 * logged, so most tests compare one whole result. The last tests call the function directly or
 * pass a callback of their own, to cover failures and duplicate routes.
 */
import { testConfig } from '#/config/testing/testConfig';
import { createAppConfig } from '#/config/configModel';
import type { PageConfig } from '#/config/pages';
import { FIXTURE_DASHBOARD_ROUTE, FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import { type NavigationFrame, decideNavigation } from './navigationDecision';

const config = testConfig('fixture');
const { beta, gamma } = FIXTURE_PAGE_IDS;
const DASHBOARD_ID = FIXTURE_DASHBOARD_ROUTE.slice(1);

const APP_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Leaving out `frame` or `fromReader` passes undefined on, so those cases run as if the caller had
 * not given the argument. A null `pageOrigin` stands for pages that come from the app package.
 */
function decide(
  url: string | null | undefined,
  openPage?: (page: PageConfig) => void,
  {
    pageOrigin = null,
    frame,
    fromReader,
  }: { pageOrigin?: string | null; frame?: NavigationFrame; fromReader?: boolean } = {},
) {
  // Pages and the not-found screen share this list, so one comparison shows both what opened and
  // that nothing else did. It stays empty of pages when a test passes its own `openPage`.
  const opened: string[] = [];
  const outside: string[] = [];
  const logger = new MemoryLogger();
  const decision = decideNavigation(
    url,
    {
      config,
      logger,
      openPage: openPage ?? ((page) => opened.push(page.route)),
      openNotFound: () => opened.push('not found'),
      openOutside: (link) => outside.push(link),
      pageOrigin,
    },
    frame,
    fromReader,
  );
  return { decision, opened, outside, lines: logger.lines };
}

describe('decideNavigation', () => {
  // Only two spellings of the scheme count, "kelvaroV3" and "kelvarov3"; other capitalisations are
  // left to the web view. After the scheme the id must match exactly: a trailing slash, a query, a
  // fragment or an escape makes it name no page, and the link is then cancelled without opening
  // anything, not even the not-found screen.
  it.each<[string, string | null | undefined, 'allow' | 'cancel', string[]]>([
    ['the camel-case scheme', `kelvaroV3://${beta}`, 'cancel', [`/${beta}`]],
    ['the lower-case scheme', `kelvarov3://${gamma}`, 'cancel', [`/${gamma}`]],
    ['the scheme in capitals', `KELVAROV3://${beta}`, 'allow', []],
    ['another capitalisation', `KelvaroV3://${beta}`, 'allow', []],
    ['a trailing slash', `kelvaroV3://${beta}/`, 'cancel', []],
    ['a query', `kelvaroV3://${beta}?x=1`, 'cancel', []],
    ['a fragment', `kelvaroV3://${beta}#top`, 'cancel', []],
    [
      'percent-encoding, which is not decoded',
      `kelvaroV3://custompage%5F${beta.slice(11)}`,
      'cancel',
      [],
    ],
    ['nothing after the scheme', 'kelvaroV3://', 'cancel', []],
    [
      'a second "://" (only the piece before it counts)',
      `kelvarov3://${beta}://${gamma}`,
      'cancel',
      [`/${beta}`],
    ],
    ['the dashboard', `kelvaroV3://${DASHBOARD_ID}`, 'cancel', [FIXTURE_DASHBOARD_ROUTE]],
    ['About', 'kelvaroV3://about', 'cancel', ['/about']],
    ['a sibling asset', 'file:///android_asset/downloaded_assets/x/second.html', 'allow', []],
    ['a mail link', 'mailto:someone@example.com', 'allow', []],
    ['the text "null"', 'null', 'allow', []],
    ['no URL (read as "null")', undefined, 'allow', []],
    ['a null URL', null, 'allow', []],
  ])('%s', (_name, url, decision, opened) => {
    expect(decide(url)).toEqual({ decision, opened, outside: [], lines: [] });
  });

  it.each<[string, string, string | null, 'page' | 'embedded', boolean]>([
    // name, URL, origin of the app's pages (null: the app package), frame, opens outside
    ['a web link on a phone', 'https://example.com/page', null, 'page', true],
    ['plain http on a phone', 'http://example.com/', null, 'page', true],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM/', null, 'page', true],
    [
      'the internal scheme inside a web link',
      `https://example.com/?to=kelvaroV3://${beta}`,
      null,
      'page',
      true,
    ],
    ['another site in the browser', 'https://example.com/page', APP_ORIGIN, 'page', true],
    ['another port of the same host', 'http://127.0.0.1:9090/x.html', APP_ORIGIN, 'page', true],
    ['another name of the same machine', 'http://localhost:8080/x.html', APP_ORIGIN, 'page', true],
    [
      "the app's own page in the browser",
      `${APP_ORIGIN}/downloaded_assets/x/index.html`,
      APP_ORIGIN,
      'page',
      false,
    ],
    ['what an embedded player loads', 'https://video.example.com/embed/1', null, 'embedded', false],
    ['a mail link', 'mailto:someone@example.com', null, 'page', false],
    ['a telephone link', 'tel:+15551234', null, 'page', false],
    ['a file of the app', 'file:///android_asset/assets/error_page.html', null, 'page', false],
  ])('%s: leaves the app %s', (_name, url, pageOrigin, frame, leaves) => {
    const { decision, outside, opened } = decide(url, undefined, { pageOrigin, frame });
    expect({ decision, outside, opened }).toEqual(
      leaves
        ? { decision: 'cancel', outside: [url], opened: [] }
        : { decision: 'allow', outside: [], opened: [] },
    );
  });

  // The same kind of URL opens outside in the table above, where `fromReader` is not given. With
  // false it is still cancelled, but nothing opens, so a script can neither replace the page nor
  // launch a browser.
  it.each([
    ['another site', 'https://evil.example/', null],
    ['another site in the browser', 'https://evil.example/', APP_ORIGIN],
  ])(
    'a page script that goes to %s by itself opens nothing; the web view stays',
    (_, url, origin) => {
      const result = decide(url, undefined, { pageOrigin: origin, fromReader: false });
      expect(result).toEqual({ decision: 'cancel', opened: [], outside: [], lines: [] });
    },
  );

  // Matching is looser here than for the internal scheme: a query, a fragment, a trailing slash or
  // ".html" still finds the page, so "/about#team" opens "/about". A path that names no page opens
  // the not-found screen, where the internal scheme opens nothing.
  it.each<[string, string, string[]]>([
    // name, path on the app's origin, what opens; the web view never loads it
    ['the home address', '/', [FIXTURE_DASHBOARD_ROUTE]],
    ['the home address with a query', '/?x', [FIXTURE_DASHBOARD_ROUTE]],
    ['the home address with a fragment', '/#top', [FIXTURE_DASHBOARD_ROUTE]],
    ["the app's document", '/index.html', [FIXTURE_DASHBOARD_ROUTE]],
    ['a page by its path', `/${beta}`, [`/${beta}`]],
    ['a page with a query and a fragment', `/${beta}?x=1#top`, [`/${beta}`]],
    ['a page with a trailing slash', `/${beta}/`, [`/${beta}`]],
    ["a page's own file of the site", `/${beta}.html`, [`/${beta}`]],
    ['About, with a fragment', '/about#team', ['/about']],
    ['the dashboard by its route', `/${DASHBOARD_ID}`, [FIXTURE_DASHBOARD_ROUTE]],
    ['a path that names no page', '/no-such-page?x=1', ['not found']],
    ['a path that does not decode', '/%E0%A4%A', ['not found']],
    [
      "a file of the app that is none of the pages'",
      '/_expo/static/js/web/index.js',
      ['not found'],
    ],
  ])("the app's own address: %s", (_name, path, opened) => {
    const result = decide(`${APP_ORIGIN}${path}`, undefined, { pageOrigin: APP_ORIGIN });
    // Cancelled in each case, even when nothing matches: the result always opens in the app, and
    // neither the outside list nor the log gets an entry.
    expect(result).toEqual({ decision: 'cancel', opened, outside: [], lines: [] });
  });

  // The origin is the same as in the table above, so the path alone makes the difference: files
  // under "/downloaded_assets/" and the error page under "/assets/" are allowed, while
  // "/_expo/static/js/web/index.js" is not.
  it.each([
    ['a page file', `/downloaded_assets/${beta}/index.html`],
    ['a sibling file of a page', `/downloaded_assets/${beta}/second.html#part`],
    ['the error page', '/assets/error_page.html'],
  ])("the pages' own files on that origin load in the web view: %s", (_name, path) => {
    const result = decide(`${APP_ORIGIN}${path}`, undefined, { pageOrigin: APP_ORIGIN });
    expect(result).toEqual({ decision: 'allow', opened: [], outside: [], lines: [] });
  });

  it('logs a launcher that throws at once and still keeps the link out of the web view', () => {
    const logger = new MemoryLogger();
    const decision = decideNavigation('https://example.com/', {
      config,
      logger,
      openPage: () => {},
      openNotFound: () => {},
      // Throws synchronously, in the middle of the decision, so an error that escaped would leave
      // the web view without an answer.
      openOutside: () => {
        throw new Error('no browser');
      },
      pageOrigin: null,
    });
    // The answer does not depend on the launch succeeding: the reader stays on the page, and the
    // failure is only logged, as the error's name and message.
    expect(decision).toBe('cancel');
    expect(logger.lines).toEqual(['Error: no browser']);
  });

  it('opens the first page of the route table that has the route', () => {
    const entry = config.routeTable.find((e) => e.page.route === `/${beta}`)!;
    // Same route, different title: the title is the one thing that tells the two entries apart,
    // which is why this test collects titles and not routes.
    const later = { ...entry, page: { ...entry.page, title: 'A later Beta' } } as typeof entry;
    // Appended at the end, so the original entry comes first in the table.
    const withDuplicate = createAppConfig({ ...config, routeTable: [...config.routeTable, later] });
    const titles: string[] = [];
    decideNavigation(`kelvaroV3://${beta}`, {
      config: withDuplicate,
      logger: new MemoryLogger(),
      openPage: (page) => titles.push(page.title),
      openNotFound: () => {},
      openOutside: () => {},
      pageOrigin: null,
    });
    // One title only: the later entry neither replaces the first nor opens in addition to it.
    expect(titles).toEqual(['Beta']);
  });

  it('logs a failure while resolving and lets the web view try the URL itself', () => {
    // This callback takes the place of the recorder in `decide`, so the failure happens while a
    // page that was found is being opened.
    const result = decide(`kelvaroV3://${beta}`, () => {
      throw new TypeError('gate unavailable');
    });
    // The opposite of a failing outside launcher, which still cancels: when opening a page throws,
    // the answer falls back to "allow".
    expect(result.decision).toBe('allow');
    expect(result.lines).toEqual(['TypeError: gate unavailable']);
  });
});
