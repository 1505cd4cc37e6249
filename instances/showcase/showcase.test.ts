/*
 * Checks the showcase instance's records and page documents against the features the instance is
 * meant to show. The instance is read once at load, and the page lists derived from its route
 * table are shared by the tests, which read them without changing them. Tests on records compare
 * those lists with the drawer, layout and ad units. Tests on documents go from a page's route to
 * its folder and read the HTML from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkConfig } from '#/config/check/checkConfig';
import { resolveLayout } from '#/config/layout';
import { ABOUT_ACTION, type DashboardPageConfig, SEARCH_ACTION } from '#/config/pages';

import { instanceDir } from '../../plugins/instanceFiles';
import { readInstance } from '../../plugins/instanceRecords';

const SHOWCASE_DASHBOARD_ROUTE = '/dashboard_1718000000_5ca5e0a1d0';
/** The pages the tests name, by title. */
const TITLES = {
  welcome: 'Start Your Herb Garden',
  reference: 'Quick Reference',
  basil: 'Basil',
  mint: 'Mint',
  rosemary: 'Rosemary',
  thyme: 'Thyme',
  harvest: 'Harvesting and Storing',
  glossary: 'Garden Glossary',
} as const;

const showcase = readInstance('showcase');
const config = showcase.appConfig();
const pages = config.routeTable.map((e) => e.page);
const custom = pages.filter((p) => p.kind === 'custom');
const dashboard = pages.find((p) => p.kind === 'dashboard') as DashboardPageConfig;
const page = (name: keyof typeof TITLES) => pages.find((p) => p.title === TITLES[name])!;
/** Each custom page's id and card picture, as its records give them. */
const SHOWCASE_PAGES = Object.fromEntries(
  config.routeTable.flatMap((entry) => {
    // Returning an empty list drops the entries that are not custom pages, since flatMap flattens
    // it away.
    if (entry.kind !== 'custom') return [];
    const [card] = [...entry.layoutItems.values()];
    const picture = card?.kind === 'pageCard' ? card.image.split('/').pop()! : '';
    // The route without its leading slash is also the page's folder name under downloaded_assets.
    return [[entry.page.title, { id: entry.page.route.slice(1), picture }]];
  }),
);
const assetRoot = instanceDir('showcase');
/**
 * A missing file gives null instead of throwing, so checkConfig can be handed this reader as it
 * is.
 */
const readAsset = (path: string) => {
  const file = join(assetRoot, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

describe('the showcase instance exercises what Sorvani leaves unused', () => {
  it('has search keywords on several pages, two of them sharing one key', () => {
    // A page without keywords joins to an empty string, which filter(Boolean) then leaves out of
    // the count.
    const keys = custom.map((p) => p.searchKeywords.join(' '));
    expect(keys.filter(Boolean).length).toBeGreaterThanOrEqual(3);
    // Keeps a key at its second and later places: a, b, a gives just a. A third page with the same
    // keywords would therefore add a second entry and fail the next line.
    const shared = keys.filter((key, i) => key && keys.indexOf(key) !== i);
    expect(shared).toEqual(['mediterranean woody herbs']);
    expect(page('rosemary').searchKeywords).toEqual(page('thyme').searchKeywords);
  });

  it('offers search from the app bar of the dashboard and of every page', () => {
    expect(dashboard.actions).toEqual([SEARCH_ACTION, ABOUT_ACTION]);
    for (const p of custom) expect(p.actions).toContainEqual(SEARCH_ACTION);
  });

  it('has a page of four actions (an overflow menu), one without a leading button, one on the app theme', () => {
    expect(page('harvest').actions).toHaveLength(4);
    // Comparing with a one-element list checks both how many pages match and which one it is.
    expect(custom.filter((p) => p.navigationStyle === 'none')).toEqual([page('reference')]);
    expect(custom.filter((p) => p.theme === null)).toEqual([page('glossary')]);
    // Every other page has its own theme.
    expect(custom.filter((p) => p.theme !== null)).toHaveLength(custom.length - 1);
  });

  it('rotates two interstitial and two banner units, and configures no native ads', () => {
    expect(config.interstitialAdUnits).toHaveLength(2);
    expect(config.bannerAdUnits).toHaveLength(2);
    expect(config.nativeAdUnits).toEqual([]);
    expect(
      custom.filter((p) => p.interstitialPlacements.includes('adMobInterstitial')).length,
    ).toBe(3);
  });

  it('has a dashboard without native placements and without native ad cards', () => {
    expect(dashboard.route).toBe(SHOWCASE_DASHBOARD_ROUTE);
    expect(dashboard.nativePlacements).toBeNull();
    const kinds = resolveLayout(dashboard, config).map((item) => item.kind);
    expect(kinds).not.toContain('nativeAd');
    expect(kinds.filter((kind) => kind === 'carousel')).toHaveLength(3);
  });

  it('lists the dashboard and every page in the drawer, as the same records', () => {
    const drawerPages = config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page] : []));
    expect(drawerPages).toHaveLength(custom.length + 1);
    // Identity, not equality: a copied record would fail. The drawer is shifted by one against the
    // custom pages, so entry 3 must be custom[2].
    drawerPages.forEach((p, i) => expect(p).toBe(i === 0 ? dashboard : custom[i - 1]));
  });

  it('passes the configuration check, links and pictures included', () => {
    const findings = checkConfig(config, (path) => existsSync(join(assetRoot, path)), {
      readAsset,
    });
    // Findings of a lower severity do not fail the test.
    expect(findings.filter((f) => f.severity === 'error')).toEqual([]);
  });

  it.each(Object.entries(SHOWCASE_PAGES))(
    '%s: its document shows its picture and links to other pages of the instance',
    (_name, row) => {
      const markup = readAsset(`downloaded_assets/${row.id}/index.html`)!;
      expect(markup).toContain(`src="${row.picture}"`);
      // The captured part lacks the slash that routes start with, so it is put back before the
      // comparison with the route table.
      const links = [...markup.matchAll(/href="kelvaroV3:\/\/([^"]+)"/g)].map((m) => `/${m[1]}`);
      expect(links.length).toBeGreaterThan(0);
      for (const route of links) {
        expect(route).not.toBe(`/${row.id}`);
        expect(pages.map((p) => p.route)).toContain(route);
      }
    },
  );

  it('links out of the app once, over https', () => {
    // The pattern takes plain http too, so such a link would show up in the list and fail the
    // comparison below.
    const outside = Object.values(SHOWCASE_PAGES).flatMap(({ id }) => [
      ...readAsset(`downloaded_assets/${id}/index.html`)!.matchAll(/href="(https?:[^"]+)"/g),
    ]);
    expect(outside.map((m) => m[1])).toEqual(['https://www.rhs.org.uk/herbs']);
  });
});
