// How long one keystroke of a search takes in a generated app of thousands of
// pages with keywords: the query grows a letter at a time, and each prefix is
// one `searchPages` call (a figure, not a test).
//
//   npx tsx bench/tools/searchTimes.ts          # 3000 pages
//   npx tsx bench/tools/searchTimes.ts 10000
import { performance } from 'node:perf_hooks';

import type { RouteTable, RouteEntry } from '../../src/config/routeTable';
import { searchPages } from '../../src/state/search/searchPages';

const pages = Number(process.argv[2] ?? 3000);
const WORDS = (
  'moon comet planet star galaxy nebula orbit eclipse meteor saturn jupiter mars venus ' +
  'telescope cluster aurora solstice equinox zodiac quasar pulsar crater tide dawn dusk'
).split(' ');
const word = (i: number) => WORDS[i % WORDS.length]!;
const routeTable: RouteTable = Array.from(
  { length: pages },
  (_, i) =>
    ({
      kind: 'custom',
      page: {
        route: `/custompage_${1600000000 + i}_${i.toString(16).padStart(10, '0')}`,
        title: `Page ${i}`,
        // Three or four keywords; about one page in ten shares its key with another.
        searchKeywords: [
          word(i),
          word(i * 7 + 3),
          word(i * 13 + 5),
          ...(i % 2 ? [`n${i % 900}`] : []),
        ],
      },
      layoutItems: new Map(),
    }) as unknown as RouteEntry,
);
const config = { routeTable };

const start = performance.now();
searchPages('x', config);
console.log(
  `${pages} pages: index built and first query in ${(performance.now() - start).toFixed(1)} ms`,
);

for (const query of ['saturn rings', 'telescpoe', 'the moon and the comet', 'a'.repeat(40)]) {
  const prefixes = Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1));
  const times: number[] = [];
  let found = 0;
  for (let round = 0; round < 5; round++) {
    for (const prefix of prefixes) {
      const t = performance.now();
      found = searchPages(prefix, config).length;
      times.push(performance.now() - t);
    }
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const worst = times[times.length - 1]!;
  console.log(
    `${JSON.stringify(query.length > 24 ? `${query.slice(0, 8)}…(${query.length})` : query).padEnd(26)}` +
      ` per keystroke: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (${found} pages at the end)`,
  );
}
