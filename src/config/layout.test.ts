/*
 * Checks that layout links become the right items in link order, and where the results are kept.
 * resolveLayout stores its list on the page record, so its tests compare object identity and count
 * route table reads to tell a cached answer from a fresh one. resolveCards stores nothing, which a
 * second call with the same carousel shows.
 */
import type { AppConfig } from './configModel';
import { type InstanceName, testInstance } from './testing/testConfig';
import { LayoutResolutionError, type PageCard, resolveCards, resolveLayout } from './layout';
import type { DashboardPageConfig } from './pages';
import { RouteIndex, type RouteIndexed, type RouteEntry } from './routeTable';

const build = (name: InstanceName) => testInstance(name).appConfig();
const dashboardOf = (config: AppConfig) =>
  config.routeTable.find((e) => e.kind === 'dashboard')!.page as DashboardPageConfig;

/** The configuration behind a proxy that counts every read of its route table or index. */
function countingReads(config: AppConfig) {
  const reads = { count: 0 };
  const proxy = new Proxy(config, {
    get(target, key, receiver) {
      if (key === 'routeTable' || key === 'routeIndex') reads.count++;
      // Passing the proxy on as receiver makes a getter on the configuration run against the
      // proxy, so reads of the two keys inside it count as well.
      return Reflect.get(target, key, receiver);
    },
  });
  return { proxy, reads };
}

describe('resolveLayout', () => {
  it('resolves the home dashboard in link order, once: the second call reads no route table', () => {
    const config = build('sorvani');
    const page = dashboardOf(config);
    const { proxy, reads } = countingReads(config);

    const first = resolveLayout(page, proxy);
    expect(first.map((item) => item.kind)).toEqual([
      'groupTitle',
      'pageCard',
      'pageCard',
      'groupTitle',
      'carousel',
      'nativeAd',
      'groupTitle',
      'carousel',
      'groupTitle',
      'carousel',
      'groupTitle',
      'nativeAd',
      'groupTitle',
      'carousel',
    ]);
    const readsOfFirstCall = reads.count;
    // Without this check the comparison below could pass as 0 against 0 and say nothing about the
    // cache.
    expect(readsOfFirstCall).toBeGreaterThan(0);
    expect(page.resolvedLayout).toBe(first);

    expect(resolveLayout(page, proxy)).toBe(first);
    expect(reads.count).toBe(readsOfFirstCall);
  });

  it('keeps the cache on the shared page record, whatever configuration asks later', () => {
    const config = build('fixture');
    const page = dashboardOf(config);
    const first = resolveLayout(page, config);
    const { proxy, reads } = countingReads(build('fixture'));
    expect(resolveLayout(page, proxy)).toBe(first);
    expect(reads.count).toBe(0);
  });

  it('fails on a link to a missing route and skips a link to a missing key', () => {
    const config = build('fixture');
    const page = dashboardOf(config);
    // The spread makes a copy, so the null clears the cache for this test without touching the
    // page in config. With a cached list left in place, resolveLayout would return it and never
    // look at the replaced links.
    const broken = { ...page, resolvedLayout: null };
    expect(() =>
      resolveLayout({ ...broken, layoutLinks: [{ route: '/nowhere', itemKey: 'x' }] }, config),
    ).toThrow(LayoutResolutionError);
    // The first link's route exists but its key is not in that entry's items, so resolve gives
    // undefined and resolveAll drops it. Two links in, one item out.
    const skipped = resolveLayout(
      {
        ...broken,
        layoutLinks: [{ route: page.route, itemKey: 'no such item' }, page.layoutLinks[0]!],
      },
      config,
    );
    expect(skipped).toHaveLength(1);
  });
});

describe('resolveCards', () => {
  it("gives a carousel's cards in link order, and a new list on every call", () => {
    const config = build('fixture');
    const carousel = resolveLayout(dashboardOf(config), config).find((i) => i.kind === 'carousel');
    // Covers a missing carousel and also narrows the type, so that resolveCards accepts it.
    if (carousel?.kind !== 'carousel') throw new Error('the fixture has a carousel');
    const cards = resolveCards(carousel, config);
    expect(cards.map((c) => (c as PageCard).page.title)).toEqual(['Beta', 'Gamma', 'Missing']);
    expect(cards.every((c) => c.kind === 'pageCard' && c.size === 3)).toBe(true);
    expect(resolveCards(carousel, config)).not.toBe(cards);
  });

  it('resolves two links to the same page under different place keys to two different cards', () => {
    const config = build('fixture');
    const entry = config.routeTable.find((e) => e.kind === 'custom')!;
    const [card] = [...entry.layoutItems.values()] as PageCard[];
    // A separate object under the same page, so the toBe checks below can tell which key was
    // looked up; finding cards by route alone would return one of them twice.
    const other: PageCard = { ...card!, size: 2 };
    const table: RouteEntry[] = [
      {
        ...entry,
        layoutItems: new Map([
          ['/carouselgroup_a', card!],
          ['/carouselgroup_b', other],
        ]),
      },
    ];
    const lookup: RouteIndexed = { routeTable: table, routeIndex: new RouteIndex(table) };
    const route = entry.page.route;
    const links = [
      { route, itemKey: '/carouselgroup_a' },
      { route, itemKey: '/carouselgroup_b' },
    ];
    // resolveCards reads only the links of the group; the tile and height factor are there to
    // satisfy the type.
    const [a, b] = resolveCards(
      {
        kind: 'carousel',
        tile: { crossCells: 2, mainCells: null, mainExtent: null },
        heightFactor: 0.94,
        links,
      },
      lookup,
    );
    expect(a).toBe(card);
    expect(b).toBe(other);
  });
});
