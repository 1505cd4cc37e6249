// How route lookups scale with the size of a generated app: the first-match
// index against a scan of the table in order (a figure, not a test).
//
//   npx tsx bench/tools/routeIndexTimes.ts          # 5000 pages
//   npx tsx bench/tools/routeIndexTimes.ts 50000
import { performance } from 'node:perf_hooks';

import { RouteIndex, type RouteTable, type RouteEntry } from '../../src/config/routeTable';

const pages = Number(process.argv[2] ?? 5000);
const table: RouteTable = Array.from(
  { length: pages },
  (_, i) =>
    ({
      kind: 'custom',
      page: { route: `/custompage_${1600000000 + i}_${i.toString(16).padStart(10, '0')}` },
      layoutItems: new Map(),
    }) as unknown as RouteEntry,
);
const wanted = Array.from({ length: 10000 }, (_, i) => table[(i * 7919) % pages]!.page.route);

function time(label: string, find: (route: string) => RouteEntry | undefined) {
  let found = 0;
  const start = performance.now();
  for (const route of wanted) if (find(route)) found++;
  const perLookup = ((performance.now() - start) * 1000) / wanted.length;
  console.log(`${label.padEnd(12)} ${perLookup.toFixed(3)} µs per lookup (${found} found)`);
}

const buildStart = performance.now();
const index = new RouteIndex(table);
console.log(`${pages} pages: index built in ${(performance.now() - buildStart).toFixed(2)} ms`);
time('index', (route) => index.find(route));
time('table scan', (route) => table.find((e) => e.page.route === route));
