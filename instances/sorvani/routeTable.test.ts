/*
 * Pins the shape of Sorvani's route table, which the tests address by position: indexes 0 to 27
 * are custom pages, 28 is the dashboard and 29 is About. The configuration is built once at load
 * and shared. Adding or moving a page means updating these indexes together with the expected
 * routes.
 */
import { readInstance } from '../../plugins/instanceRecords';
import { ABOUT_ROUTE } from '#/config/pages';

const config = readInstance('sorvani').appConfig();
const pages = config.routeTable.map((e) => e.page);

describe('the Sorvani route table', () => {
  it('holds the 28 custom pages, then the dashboard, then About', () => {
    expect(config.routeTable.map((e) => e.kind)).toEqual([
      ...Array(28).fill('custom'),
      'dashboard',
      'about',
    ]);
    expect(pages[0]!.route).toBe('/custompage_1619757050_fe2fdb2959');
    expect(pages[27]!.route).toBe('/custompage_1619872044_452eb3e00f');
    expect(pages[28]!.route).toBe(config.initialRoute);
    expect(config.initialRoute).toBe('/dashboard_1619756918_b600552461');
    expect(pages[29]!.route).toBe(ABOUT_ROUTE);
  });

  it('gives every page its navigation style, placements and banner settings', () => {
    const custom = pages.slice(0, 28);
    expect(custom.every((p) => p.navigationStyle === 'backButton' && p.showBanner)).toBe(true);
    // Positions are counted from one, so the page at index 4 is reported as 5.
    const withInterstitial = custom.flatMap((p, i) =>
      p.interstitialPlacements.length ? [i + 1] : [],
    );
    expect(withInterstitial).toEqual([5, 8, 10, 13, 14, 17, 21, 27]);
    expect(pages[28]).toMatchObject({
      navigationStyle: 'drawer',
      nativePlacements: { placements: ['adMobNative'] },
    });
    // The navigation style here is the text 'null', while the theme is a real null.
    expect(pages[29]).toMatchObject({
      navigationStyle: 'null',
      showBanner: false,
      bannerPlacements: [],
      theme: null,
    });
  });

  it('shares one page record between the route table, the drawer and the card', () => {
    const drawerPages = config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page] : []));
    expect(drawerPages).toEqual([pages[28], ...pages.slice(0, 28)]);
    // The equality check above would accept copies; this one demands the very same objects.
    drawerPages.forEach((p, i) => expect(p).toBe(i === 0 ? pages[28] : pages[i - 1]));
    for (const entry of config.routeTable.slice(0, 28)) {
      const [card] = [...entry.layoutItems.values()];
      // A missing card or one of another kind makes the left side undefined or false, which fails
      // too.
      expect(card?.kind === 'pageCard' && card.page).toBe(entry.page);
    }
  });

  it('keeps the quotes in the app name', () => {
    expect(config.appName).toBe('"Sorvani"');
    expect(config.appName).toHaveLength('Sorvani'.length + 2);
  });
});
