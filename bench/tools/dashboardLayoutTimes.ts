// How long the dashboard's tile placement takes for a large generated
// dashboard (a figure to compare, not a pass/fail test).
//
//   npx tsx bench/tools/dashboardLayoutTimes.ts          # 2000 items
//   npx tsx bench/tools/dashboardLayoutTimes.ts 10000    # another item count
//
// The grid re-places every tile whenever a natural-size item gets measured,
// so one placement of the whole list must stay far below a frame (16 ms).
import { placeTiles } from '../../src/config/gridLayout';
import type { TileSpan } from '../../src/config/pages';

const count = Number(process.argv[2] ?? 2000);
const width = 360;

/** A tile, and its measured length when it has no fixed one. */
type Item = TileSpan & { readonly natural?: number };

// A dashboard like Sorvani's, repeated: titles (some half width), cards, carousels and ads.
const pattern: readonly Item[] = [
  { crossCells: 4, mainCells: null, mainExtent: null, natural: 44 },
  { crossCells: 2, mainCells: 1, mainExtent: null },
  { crossCells: 2, mainCells: 1, mainExtent: null },
  { crossCells: 4, mainCells: null, mainExtent: null, natural: 54 },
  { crossCells: 2, mainCells: null, mainExtent: null, natural: 169.2 },
  { crossCells: 2, mainCells: 2, mainExtent: null },
  { crossCells: 1, mainCells: null, mainExtent: null, natural: 24 },
  { crossCells: 1, mainCells: 1, mainExtent: null },
];
const items = Array.from({ length: count }, (_, i) => pattern[i % pattern.length]!);
// Only natural-size tiles are asked for theirs.
const naturalSize = (index: number) => items[index]!.natural!;
const grid = { cellsAcross: 2, crossExtent: width };

const place = () => placeTiles(items, grid, naturalSize);
for (let i = 0; i < 50; i++) place(); // warm up

const rounds = 500;
const started = process.hrtime.bigint();
let extent = 0;
for (let i = 0; i < rounds; i++) extent = place().mainExtent;
const perLayoutMs = Number(process.hrtime.bigint() - started) / 1e6 / rounds;

console.log(
  `placeTiles: ${count} items, ${width} wide, ${Math.round(extent)} long: ` +
    `${perLayoutMs.toFixed(3)} ms per layout (mean of ${rounds})`,
);
