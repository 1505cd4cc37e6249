/*
 * Checks that generated content and records survive the app's own instance pipeline: content is
 * made from a page count alone, turned into records, checked, then built into a configuration.
 * Most cases inspect that built configuration through its route table, layout or drawer, while the
 * determinism and refusal cases call the generators directly. The cases share no state, since each
 * makes its own content.
 */
import { checkConfig } from '#/config/check/checkConfig';
import { resolveCards, resolveLayout } from '#/config/layout';
import { type DashboardPageConfig, pageIdPattern, pageIdOf } from '#/config/pages';

import { checkedInstance } from '#/config/instance/checked';

import { generatedContent, generatedManifest } from './content';
import { generatedRecords } from './records';

const build = (pages: number) => {
  const instance = checkedInstance(
    generatedRecords(generatedManifest(pages), generatedContent(pages)),
  );
  return instance.build(instance.deployment);
};

describe('a generated instance', () => {
  // The last carousel takes the remainder: 30 pages fill four carousels of 7 and leave 2 for a
  // fifth.
  it.each([
    [1, [1]],
    [7, [7]],
    [8, [7, 1]],
    [30, [7, 7, 7, 7, 2]],
  ])('of %i pages: titled carousels of seven cards, in page order', (pages, carouselSizes) => {
    const config = build(pages);
    const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!
      .page as DashboardPageConfig;
    expect(config.initialRoute).toBe(dashboard.route);
    const items = resolveLayout(dashboard, config);
    expect(items.map((item) => item.kind)).toEqual(
      carouselSizes.flatMap(() => ['groupTitle', 'carousel']),
    );
    const cards = items.flatMap((item) =>
      item.kind === 'carousel' ? [resolveCards(item, config)] : [],
    );
    expect(cards.map((group) => group.length)).toEqual(carouselSizes);
    const custom = config.routeTable.filter((e) => e.kind === 'custom').map((e) => e.page);
    // A card of another kind maps to false, so it fails the comparison instead of being dropped
    // unnoticed.
    expect(cards.flat().map((card) => card.kind === 'pageCard' && card.page)).toEqual(custom);
  });

  it('passes the configuration check', () => {
    const errors = checkConfig(build(30), () => true).filter((f) => f.severity === 'error');
    expect(errors).toEqual([]);
  });

  it('lists every page in the drawer, in route-table order after the dashboard', () => {
    const config = build(30);
    const pages = config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page.route] : []));
    const routes = config.routeTable.filter((e) => e.kind !== 'about').map((e) => e.page.route);
    // The records list the dashboard after the custom pages, but the drawer opens with it, so the
    // last route moves to the front.
    expect(pages).toEqual([routes.at(-1), ...routes.slice(0, -1)]);
  });

  it('gives every page its own id, route, keywords and card picture', () => {
    const { pages } = generatedContent(3000);
    expect(new Set(pages.map((p) => p.id)).size).toBe(3000);
    expect(pages.every((p) => pageIdPattern('custompage').test(p.id))).toBe(true);
    expect(pages.every((p) => p.keywords.length > 0)).toBe(true);
    expect(new Set(pages.map((p) => p.picture)).size).toBe(3000);
    const config = build(3000);
    for (const page of pages)
      expect(config.routeIndex.find(`/${page.id}`)?.page.route).toBe(`/${page.id}`);
    expect(pageIdOf(config.initialRoute)).toMatch(pageIdPattern('dashboard'));
  });

  it('is the same on every run', () => {
    expect(generatedContent(40)).toEqual(generatedContent(40));
  });

  // Zero and -1 fail the lower bound; 2.5 and NaN fail the integer test.
  it.each([0, -1, 2.5, Number.NaN])('refuses %p pages', (pages) => {
    expect(() => generatedContent(pages)).toThrow('whole number of pages');
  });

  it('refuses content whose carousels do not hold its pages', () => {
    // 15 pages need ceil(15 / 7) = 3 carousels and the slice leaves 2. Without the count check,
    // page index 14 would look up carousel index 2 and find none.
    const content = generatedContent(15);
    expect(() =>
      generatedRecords(generatedManifest(15), {
        ...content,
        carousels: content.carousels.slice(1),
      }),
    ).toThrow(`15 pages need 3 carousels, not 2`);
  });
});
