/*
 * Tests that checkControlCharacters reports texts with control characters under the right record
 * and field, and leaves tabs and line breaks alone. The committed instances must give no findings;
 * the other cases put such characters into a copied config.
 */
import { type AppConfig, createAppConfig } from '#/config/configModel';
import type { RouteEntry } from '#/config/routeTable';
import { testConfig } from '#/config/testing/testConfig';

import { checkControlCharacters } from './controlCharacters';

function withTexts(config: AppConfig, title: string, drawerTitle: string): AppConfig {
  const { routeIndex: _index, ...fields } = config;
  const [first, ...others] = config.routeTable;
  // Copies the entry and its page, so the base config keeps its own title for the second use
  // below.
  const renamed = { ...first!, page: { ...first!.page, title } } as RouteEntry;
  return createAppConfig({
    ...fields,
    routeTable: [renamed, ...others],
    drawer: { ...config.drawer, drawerTitle },
  });
}

describe('control characters in record texts', () => {
  it('finds none in the instances', () => {
    for (const name of ['sorvani', 'fixture', 'showcase'] as const) {
      expect([name, checkControlCharacters(testConfig(name))]).toEqual([name, []]);
    }
  });

  it('names each record text that holds one, tab and line breaks aside', () => {
    const base = testConfig('fixture');
    const config = withTexts(base, 'Night\u0000Sky', 'Menu\u001b[31m');
    const first = base.routeTable[0]!.page.route;
    // The page is reachable from its route entry as well, yet its title is reported once, as
    // page.title: pages are visited first and an object already seen is skipped.
    expect(checkControlCharacters(config)).toEqual([
      {
        severity: 'warning',
        record: `route table entry 1 (${first})`,
        message: 'page.title holds the control character U+0000: take it out of the text',
      },
      {
        severity: 'warning',
        record: 'drawer',
        message: 'drawer.drawerTitle holds the control character U+001B: take it out of the text',
      },
    ]);
    // Tab, carriage return and line feed lie outside the pattern, while U+0085 falls in its range
    // from U+007F to U+009F, leaving exactly one finding.
    expect(checkControlCharacters(withTexts(base, 'Two\tlines\r\nof it', 'Menu\u0085'))).toEqual([
      expect.objectContaining({ message: expect.stringContaining('U+0085') }),
    ]);
  });
});
