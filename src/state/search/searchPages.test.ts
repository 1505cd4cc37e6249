/*
 * Tests page search over small route tables built from one fixture entry, so that a page differs
 * only in route, title and keywords. Queries of up to 32 characters take the fuzzy matcher and
 * longer ones the word search, and the cases cover both sides of that limit. Results are compared
 * as ordered title lists, so ranking and removal of duplicates are checked together. The last test
 * counts iterations of a table to show that its index is reused.
 */
import type { CustomPageConfig } from '#/config/pages';
import type { RouteTable, RouteEntry } from '#/config/routeTable';
import { testConfig } from '#/config/testing/testConfig';

import { searchPages } from './searchPages';

const template = testConfig('fixture').routeTable.find((e) => e.kind === 'custom')!;

/**
 * `n` keeps routes distinct: 10 gives `/custompage_1700000110_000000000a`. Tests about equal pages
 * or shared routes copy a page instead of calling this twice.
 */
const pageOf = (title: string, keywords: readonly string[], n: number): CustomPageConfig => ({
  ...(template.page as CustomPageConfig),
  route: `/custompage_${1700000100 + n}_${n.toString(16).padStart(10, '0')}`,
  title,
  searchKeywords: keywords,
});
const entryOf = (page: CustomPageConfig): RouteEntry => ({ ...template, page }) as RouteEntry;

/** A route table of pages, each given as "Title" and its keywords. */
function tableOf(...pages: [string, string[]][]): { routeTable: RouteTable } {
  return { routeTable: pages.map(([title, keywords], n) => entryOf(pageOf(title, keywords, n))) };
}
const titles = (query: string, config: { routeTable: RouteTable }) =>
  searchPages(query, config).map((page) => page.title);

/**
 * Six pages but four keys, in the order "comet", "moon phases", "Saturn rings", "honeymoon": the
 * two Phases pages share one, and the last page has none.
 */
const SKY = tableOf(
  ['Comet', ['comet']],
  ['Phases', ['moon', 'phases']],
  ['Saturn', ['Saturn', 'rings']],
  ['Honeymoon', ['honeymoon']],
  ['Phases again', ['moon', 'phases']],
  ['No keywords', []],
);

describe('searchPages', () => {
  it.each<[string, { routeTable: RouteTable }, string, string[]]>([
    ['an empty query finds nothing', SKY, '', []],
    ['no page has keywords: nothing', tableOf(['A', []], ['B', []]), 'a', []],
    // The key "moon phases" matches at its start, "honeymoon" five letters in.
    [
      'pages sharing a key come together, in table order, at the key',
      SKY,
      'moon',
      ['Phases', 'Phases again', 'Honeymoon'],
    ],
    ['case does not matter (query)', SKY, 'MOON', ['Phases', 'Phases again', 'Honeymoon']],
    ['case does not matter (key)', SKY, 'saturn', ['Saturn']],
    ['a typo within the threshold still finds the page', SKY, 'coment', ['Comet']],
    ['a query that is nowhere near any key finds nothing', SKY, 'xyzq', []],
    ['a page without keywords is never found', SKY, 'keywords', []],
    [
      // 33 characters: the word search finds every key containing a piece, all scored alike.
      'a query over 32 characters goes through the word search',
      SKY,
      'which rings does the planet have?',
      ['Saturn'],
    ],
    [
      'the word search: any piece, literally, case-insensitive, keys in their order',
      SKY,
      'tell me  everything about the   COMET and  the moon',
      ['Comet', 'Phases', 'Phases again', 'Honeymoon'],
    ],
  ])('%s', (_, config, query, expected) => {
    expect(titles(query, config)).toEqual(expected);
  });

  it('takes a 32-character query as one Bitap pattern', () => {
    const query = 'which rings does the planet have';
    // Guards the boundary: if the text were edited to another length, the two expectations below
    // would no longer test either side of the limit.
    expect(query).toHaveLength(32);
    // As one pattern it is far from "saturn rings"; the word search would have found it.
    expect(titles(query, SKY)).toEqual([]);
    // The added "?" makes 33 characters, so the query is split into words and "rings" is found
    // inside "saturn rings".
    expect(titles(`${query}?`, SKY)).toEqual(['Saturn']);
  });

  it('lists a page that matches several ways once, at its first position', () => {
    const moon = pageOf('Moon', ['moon', 'moon', 'moonlight'], 1);
    const other = pageOf('Harvest', ['harvest', 'moon'], 2);
    // The same page twice in the table, and an equal copy of it under the same key.
    const config = { routeTable: [moon, other, moon, { ...moon }].map(entryOf) };
    // The spread copy is a different object with equal values, so comparing by identity would list
    // Moon twice.
    expect(titles('moon', config)).toEqual(['Moon', 'Harvest']);
    // Seven words and six spaces make 34 characters, which repeats the check through the word
    // search.
    expect(titles('moon moon moon moon moon moon moon', config)).toEqual(['Moon', 'Harvest']);
  });

  it('keeps distinct pages that share a route and a key', () => {
    const first = pageOf('First', ['moon'], 1);
    // Only the title differs. Pages are grouped by route but compared by value, so sharing a route
    // must not drop the second.
    const second = { ...first, title: 'Second' };
    expect(titles('moon', { routeTable: [first, second].map(entryOf) })).toEqual([
      'First',
      'Second',
    ]);
  });

  it('ignores the empty pieces of a long query made of spaces only', () => {
    // Splitting 40 spaces leaves only empty strings, and every key includes the empty string;
    // unless they are filtered out, each page with keywords would match.
    expect(titles(' '.repeat(40), SKY)).toEqual([]);
  });

  it('walks a route table once, however many queries follow', () => {
    const { routeTable } = tableOf(['Comet', ['comet']], ['Phases', ['moon', 'phases']]);
    let walks = 0;
    // `for...of` reads `Symbol.iterator` once per walk, so counting those reads counts walks. The
    // index is cached by object, so every query must pass this same proxy.
    const counted = new Proxy(routeTable, {
      get(target, key, receiver) {
        if (key === Symbol.iterator) walks++;
        return Reflect.get(target, key, receiver);
      },
    });
    for (const query of ['c', 'co', 'com', 'comet', 'moon'])
      searchPages(query, { routeTable: counted });
    expect(walks).toBe(1);
    // Tables are never modified; another table is another index.
    expect(titles('comet', tableOf(['Comet', ['tail']]))).toEqual([]);
  });
});
