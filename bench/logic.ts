// The logic figures of the generated instances, measured in Node (the same
// V8 engine as Chromium, without the page around it): building the
// configuration, resolving the dashboard layout, and one search keystroke.
// Prints one JSON object; bench/run.mjs reads it.
//
//   npx tsx bench/logic.ts 30 300 3000
import { performance } from 'node:perf_hooks';

import type { AppConfig } from '../src/config/configModel';
import { placeTiles } from '../src/config/gridLayout';
import type { RecordFiles } from '../src/config/instance/assemble';
import { bundledInstance } from '../src/config/instance/bundled';
import { generatedContent, generatedManifest } from './generated/content';
import { generatedRecords } from './generated/records';
import { resolveLayout } from '../src/config/layout';
import type { DashboardPageConfig } from '../src/config/pages';
import { searchPages } from '../src/state/search/searchPages';

/** Ten-character queries, as a user has typed them by the tenth keystroke. */
const QUERIES = [
  'nebula orb',
  'bright com',
  'distant ga',
  'silent qua',
  'frozen mer',
  'golden ecl',
  'spiral obs',
  'pale redsh',
];
const ROUNDS = 15;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function time<T>(run: () => T): [number, T] {
  const start = performance.now();
  const value = run();
  return [performance.now() - start, value];
}

/** What the app does at start-up: its records, as the bundle holds them, assembled. */
function build(files: RecordFiles): AppConfig {
  const instance = bundledInstance(files);
  return instance.build(instance.deployment);
}

function dashboardOf(config: AppConfig): DashboardPageConfig {
  return config.routeTable.find((entry) => entry.kind === 'dashboard')!.page as DashboardPageConfig;
}

function measure(pages: number) {
  const configBuild: number[] = [];
  const resolve: number[] = [];
  const place: number[] = [];
  const firstKeystroke: number[] = [];
  const keystroke: number[] = [];
  let results = 0;
  const files = generatedRecords(generatedManifest(pages), generatedContent(pages));
  for (let round = 0; round < ROUNDS; round++) {
    const [built, config] = time(() => build(files));
    configBuild.push(built);
    const dashboard = dashboardOf(config);
    const [resolved, items] = time(() => resolveLayout(dashboard, config));
    resolve.push(resolved);
    // The grid's placement of every item (natural sizes at a first guess).
    place.push(
      time(() =>
        placeTiles(
          items.map((item) => item.tile),
          { cellsAcross: dashboard.columns, crossExtent: 360 },
          () => 200,
        ),
      )[0],
    );
    // A fresh configuration: the first keystroke also builds the search index.
    firstKeystroke.push(time(() => searchPages(QUERIES[round % QUERIES.length]!, config))[0]);
    for (const query of QUERIES) {
      const [took, found] = time(() => searchPages(query, config));
      keystroke.push(took);
      results = Math.max(results, found.length);
    }
  }
  return {
    pages,
    configBuildMs: median(configBuild),
    resolveLayoutMs: median(resolve),
    placeTilesMs: median(place),
    firstKeystrokeMs: median(firstKeystroke),
    keystrokeMs: median(keystroke),
    mostResults: results,
  };
}

const counts = process.argv.slice(2).map(Number);
// Warm the engine up on a small instance before measuring.
measure(30);
console.log(JSON.stringify({ logic: counts.map(measure) }));
