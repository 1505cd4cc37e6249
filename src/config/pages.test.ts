/*
 * Checks pageEquals on two configurations built separately from one instance: distinct objects
 * with equal values match, a changed field or another page does not.
 */
import { testInstance } from './testing/testConfig';
import { pageEquals } from './pages';

const build = () => testInstance('sorvani').appConfig();

describe('page equality', () => {
  const a = build();
  const b = build();

  it('holds between separately built but identical records, kind by kind', () => {
    for (let i = 0; i < a.routeTable.length; i++) {
      // Without distinct objects, pageEquals would return at its `a === b` shortcut and compare no
      // field.
      expect(a.routeTable[i]!.page).not.toBe(b.routeTable[i]!.page);
      expect(pageEquals(a.routeTable[i]!.page, b.routeTable[i]!.page)).toBe(true);
    }
  });

  it('fails when any field differs, base fields included', () => {
    const page = a.routeTable[0]!.page;
    expect(pageEquals(page, { ...page, title: 'other' })).toBe(false);
    expect(pageEquals(page, { ...page, bannerPlacements: [] })).toBe(false);
    expect(pageEquals(page, a.routeTable[1]!.page)).toBe(false);
  });

  it('ignores the dashboard layout cache, which is derived from the links', () => {
    const [dashboard, other] = [a, b].map((c) => c.routeTable.find((e) => e.kind === 'dashboard')!);
    // Writes into the `a` the other tests share; pageEquals nulls resolvedLayout in copies of both
    // pages, so this difference never reaches valueEquals.
    if (dashboard?.kind === 'dashboard') dashboard.page.resolvedLayout = [];
    expect(pageEquals(dashboard!.page, other!.page)).toBe(true);
  });
});
