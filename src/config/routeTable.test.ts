/*
 * Checks how one table answers for a duplicated route: the index and the screen lookup take the
 * first entry, while the navigator's map takes the last. The shared table lists '/a' twice, with
 * titles that tell the two apart.
 */
import { RouteIndex, entryForScreen, findEntry, routeMap, type RouteEntry } from './routeTable';
import type { CustomPageConfig } from './pages';

const page = (route: string, title: string): CustomPageConfig =>
  ({ kind: 'custom', route, title, assetPath: `a${title}` }) as unknown as CustomPageConfig;
const entry = (route: string, title: string): RouteEntry => ({
  kind: 'custom',
  page: page(route, title),
  layoutItems: new Map(),
});

describe('route table lookups', () => {
  const table = [entry('/a', 'first a'), entry('/b', 'b'), entry('/a', 'second a')];
  const config = { routeTable: table, routeIndex: new RouteIndex(table) };

  it('answers like a scan in table order: the first match wins', () => {
    // Matching is exact, so '/A' and '/a/' find nothing, just as the scan returns undefined for
    // them.
    for (const route of ['/a', '/b', '/missing', '', '/A', '/a/']) {
      expect(findEntry(config, route)).toBe(table.find((e) => e.page.route === route));
    }
    expect(findEntry(config, '/a')?.page.title).toBe('first a');
  });

  it('registers routes for the navigator with the later duplicate replacing the earlier', () => {
    expect(routeMap(table).get('/a')?.page.title).toBe('second a');
  });

  it('renders a screen from the first match, falling back to its own entry', () => {
    expect(entryForScreen(config, table[2]!).page.title).toBe('first a');
    // This entry is not in the table, so the lookup finds nothing and the entry itself must come
    // back.
    const stray = entry('/stray', 'stray');
    expect(entryForScreen(config, stray)).toBe(stray);
  });
});
