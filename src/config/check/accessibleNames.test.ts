/*
 * Pins which records the check of accessible names warns about, and in which words. The cases
 * blank a title in a copy of a test configuration and compare the complete list of findings, so an
 * extra or reordered warning fails as surely as a missing one.
 */
import type { AppConfig } from '#/config/configModel';
import { testInstance } from '#/config/testing/testConfig';
import type { RouteEntry } from '#/config/routeTable';

import { checkAccessibleNames } from './accessibleNames';

const build = () => testInstance('fixture').appConfig();

/** The fixture with its first custom page's title and its card's title text replaced. */
function retitled(config: AppConfig, pageTitle: string, cardTitle: string): AppConfig {
  // The entry and its cards must get the same new page, because the check names a card without a
  // title after the page the card itself holds, not after the entry's.
  const [first, ...rest] = config.routeTable;
  const page = { ...first!.page, title: pageTitle };
  const layoutItems = new Map(
    [...first!.layoutItems].map(([key, item]) => [
      key,
      item.kind === 'pageCard' ? { ...item, page, titleText: cardTitle } : item,
    ]),
  );
  return { ...config, routeTable: [{ ...first!, page, layoutItems } as RouteEntry, ...rest] };
}

describe('the check of accessible names', () => {
  it('finds every control of both instances named by its record', () => {
    expect(checkAccessibleNames(build())).toEqual([]);
    expect(checkAccessibleNames(testInstance('sorvani').appConfig())).toEqual([]);
  });

  // Records count entries from 1, so the first element of the table is "entry 1".
  const pageRecord = 'route table entry 1 (/custompage_1700000001_00000000a1)';
  const cardRecord = `${pageRecord}, item "/dashboard_1700000000_00000000d0"`;
  // The title " " counts as blank because the check trims it, so the first row's card falls back
  // to "Alpha". In the second row the page's own warning comes before its card's.
  it.each<[string, string, string, [string, string][]]>([
    [
      'a card without a title text, named after its page',
      'Alpha',
      ' ',
      [[cardRecord, 'the card has no title text: the card and its picture are named "Alpha"']],
    ],
    [
      'a page without a title, and so its card',
      '',
      '',
      [
        [
          pageRecord,
          'the page has no title: its app bar, drawer entry and cards are named "Untitled page"',
        ],
        [
          cardRecord,
          'the card has no title text: the card and its picture are named "Untitled page"',
        ],
      ],
    ],
  ])('warns about %s', (_case, pageTitle, cardTitle, expected) => {
    const notes = checkAccessibleNames(retitled(build(), pageTitle, cardTitle));
    expect(notes.map(({ record, message }) => [record, message])).toEqual(expected);
  });

  it('warns about a drawer without a title, whose header picture then has no description', () => {
    const config = build();
    expect(
      checkAccessibleNames({ ...config, drawer: { ...config.drawer, drawerTitle: '' } }),
    ).toEqual([
      {
        record: 'drawer',
        message: 'the drawer has no title: its header picture gets no description',
      },
    ]);
  });
});
