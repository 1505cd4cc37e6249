/*
 * Feeds URLs to `decideNavigation` and checks three things together: the answer to the web view,
 * the routes opened and the lines logged. The table covers how a link is read; the last two tests
 * cover duplicate routes and a failing gate.
 */
import { testConfig } from '#/app/testing/renderInApp';
import { createAppConfig } from '#/config/appConfig';
import type { PageConfig } from '#/config/pages';
import { FIXTURE_DASHBOARD_ROUTE, FIXTURE_PAGE_IDS } from '#/config/instance/fixture';
import { MemoryLogger } from '#/platform/logger';

import { decideNavigation } from './navigationDecision';

const config = testConfig('fixture');
const { beta, gamma } = FIXTURE_PAGE_IDS;
/**
 * The leading slash is dropped because the link's text gets one put in front when it is turned
 * into a route.
 */
const DASHBOARD_ID = FIXTURE_DASHBOARD_ROUTE.slice(1);

/**
 * A custom `openPage` replaces the recorder, so `opened` then stays empty.
 */
function decide(url: string | null | undefined, openPage?: (page: PageConfig) => void) {
  const opened: string[] = [];
  const logger = new MemoryLogger();
  const decision = decideNavigation(url, {
    config,
    logger,
    openPage: openPage ?? ((page) => opened.push(page.route)),
  });
  return { decision, opened, lines: logger.lines };
}

describe('decideNavigation', () => {
  // Each row gives a name, the URL, the answer and the routes opened. A cancelled link with no
  // routes had an internal scheme but matched no page: a trailing slash, for instance, is kept and
  // looks up "/<id>/". With a second "://" the link splits into scheme, beta and gamma, and only
  // beta is used.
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
    ['the scheme not at the start', `https://example.com/?to=kelvaroV3://${beta}`, 'allow', []],
    ['a web link', 'https://example.com/page', 'allow', []],
    ['a sibling asset', 'file:///android_asset/downloaded_assets/x/second.html', 'allow', []],
    ['a mail link', 'mailto:someone@example.com', 'allow', []],
    ['the text "null"', 'null', 'allow', []],
    ['no URL (read as "null")', undefined, 'allow', []],
    ['a null URL', null, 'allow', []],
  ])('%s', (_name, url, decision, opened) => {
    expect(decide(url)).toEqual({ decision, opened, lines: [] });
  });

  it('opens the first page of the route table that has the route', () => {
    const entry = config.routeTable.find((e) => e.page.route === `/${beta}`)!;
    const later = { ...entry, page: { ...entry.page, title: 'A later Beta' } } as typeof entry;
    // The copy is appended after the original with the same route and another title, so the title
    // alone tells which entry was chosen.
    const withDuplicate = createAppConfig({ ...config, routeTable: [...config.routeTable, later] });
    const titles: string[] = [];
    decideNavigation(`kelvaroV3://${beta}`, {
      config: withDuplicate,
      logger: new MemoryLogger(),
      openPage: (page) => titles.push(page.title),
    });
    expect(titles).toEqual(['Beta']);
  });

  it('logs a failure while resolving and lets the web view try the URL itself', () => {
    // The page is found first and the throw comes from opening it, inside the same `try`, so the
    // answer turns from cancel to allow.
    const result = decide(`kelvaroV3://${beta}`, () => {
      throw new TypeError('gate unavailable');
    });
    expect(result.decision).toBe('allow');
    expect(result.lines).toEqual(['TypeError: gate unavailable']);
  });
});
