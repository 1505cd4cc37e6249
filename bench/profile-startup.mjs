// Where the start-up time of a web build goes: loads it once in headless
// Chromium under the CPU profiler, until the dashboard's first frame, and
// lists the source files (through the build's source maps) and functions by
// the time spent in them. Build with source maps first:
//
//   APP_INSTANCE=generated-3000 npx expo export --platform web --source-maps --output-dir DIR
//   node bench/profile-startup.mjs DIR [--functions]
//
// (copy the instance's downloaded_assets into DIR for its pictures.)
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { launchBenchBrowser } from './lib/browser.mjs';
import { DASHBOARD_FIRST_FRAME } from './lib/marks.mjs';
import { serveBuild } from './lib/server.mjs';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

const dir = process.argv[2];
const byFunction = process.argv.includes('--functions');
if (!dir) {
  console.error('Usage: node bench/profile-startup.mjs BUILD_DIR [--functions]');
  process.exit(2);
}
const jsDir = join(dir, '_expo', 'static', 'js', 'web');
const maps = new Map(
  readdirSync(jsDir)
    .filter((name) => name.endsWith('.js.map'))
    .map((name) => [
      name.slice(0, -'.map'.length),
      new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, name), 'utf8'))),
    ]),
);

const { server, url } = await serveBuild(dir);
const browser = await launchBenchBrowser();
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.setSamplingInterval', { interval: 100 });
  await devtools.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark').length > 0,
    DASHBOARD_FIRST_FRAME,
    { timeout: 60_000 },
  );
  const { profile } = await devtools.send('Profiler.stop');
  const frameAt = await page.evaluate(
    (name) => performance.getEntriesByName(name, 'mark')[0].startTime,
    DASHBOARD_FIRST_FRAME,
  );

  // Self time per node, from the samples and their time deltas.
  const self = new Map();
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
  );
  const totals = new Map();
  let all = 0;
  for (const node of profile.nodes) {
    const micros = self.get(node.id) ?? 0;
    if (!micros) continue;
    all += micros;
    const key = labelOf(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + micros);
  }
  console.log(
    `first frame at ${Math.round(frameAt)} ms; ${Math.round(all / 1000)} ms of samples\n`,
  );
  for (const [key, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 35)) {
    console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${key}`);
  }
} finally {
  await browser.close();
  server.close();
}

function labelOf({ url: script, lineNumber, columnNumber, functionName }) {
  const name = script.split('/').at(-1);
  const map = maps.get(name);
  if (!map) return functionName ? `(${functionName})` : `(${script ? name : 'native'})`;
  const original = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  const source = (original.source ?? '?').replace(/^.*?(node_modules\/|src\/)/, '$1');
  return byFunction ? `${source}: ${original.name ?? functionName ?? '?'}` : source;
}
