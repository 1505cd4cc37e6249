#!/usr/bin/env node
/*
 * bench-dashboard-layout.mjs — how long the dashboard's tile placement takes
 * for a large generated dashboard (a figure to compare, not a pass/fail test).
 *
 *   node scripts/bench-dashboard-layout.mjs          # 2000 items
 *   node scripts/bench-dashboard-layout.mjs 10000    # another item count
 *
 * The grid re-places every tile whenever a natural-size item gets measured,
 * so one placement of the whole list must stay far below a frame (16 ms).
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Loads a dependency-free TypeScript module of src/ as JavaScript. */
async function importTs(relativePath) {
  const source = readFileSync(join(root, relativePath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const file = join(dir, 'module.mjs');
  writeFileSync(file, outputText);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const { placeTiles } = await importTs('src/config/gridLayout.ts');

const count = Number(process.argv[2] ?? 2000);
const width = 360;

// A dashboard like Sorvani's, repeated: titles (some half width), cards, carousels and ads.
const pattern = [
  { crossCells: 4, mainCells: null, mainExtent: null, natural: 44 },
  { crossCells: 2, mainCells: 1, mainExtent: null },
  { crossCells: 2, mainCells: 1, mainExtent: null },
  { crossCells: 4, mainCells: null, mainExtent: null, natural: 54 },
  { crossCells: 2, mainCells: null, mainExtent: null, natural: 169.2 },
  { crossCells: 2, mainCells: 2, mainExtent: null },
  { crossCells: 1, mainCells: null, mainExtent: null, natural: 24 },
  { crossCells: 1, mainCells: 1, mainExtent: null },
];
const items = Array.from({ length: count }, (_, i) => pattern[i % pattern.length]);
const naturalSize = (index) => items[index].natural;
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
