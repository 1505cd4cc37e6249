// `npm run bench`: how fast the app paints, how much it downloads and how it
// grows with thousands of pages. A figure to read, never a test: goals are
// marked pass or FAIL, and the exit status says only whether the run worked.
//
//   npm run bench                          # everything (a few minutes)
//   npm run bench -- --pairs 11            # more pairs / rounds (at least 7)
//   npm run bench -- --pages 30,300,3000   # generated instance sizes
//   npm run bench -- --no-scale            # only Sorvani against the minimal app
//   npm run bench -- --reuse-builds        # measure the builds of an earlier run again
//   npm run bench -- --no-lighthouse       # without Lighthouse's audits (several minutes)
//
// BENCH_PORT: first loopback port of the servers (default: free ports).
// BENCH_OUT: where builds and build logs go (default: <tmp>/sorvani-bench).
// CHROMIUM_PATH: the Chromium to drive (default: chromium on PATH).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { DESKTOP_WINDOW, benchChromium, launchBenchBrowser, measureLoad } from './lib/browser.mjs';
import {
  REFERENCE_APPS,
  buildInstance,
  buildReference,
  javaScriptOf,
  repoRoot,
} from './lib/builds.mjs';
import { BenchError } from './lib/errors.mjs';
import { auditBuilds } from './lib/lighthouse.mjs';
import { parseArguments, portFromEnvironment } from './lib/options.mjs';
import { commitOf, saveResult } from './lib/results.mjs';
import { report } from './lib/report.mjs';
import { serveBuild } from './lib/server.mjs';
import { medians } from './lib/stats.mjs';

const LOAD_FIELDS = [
  'fcp',
  'lcp',
  'cls',
  'firstFrame',
  'jsGzipBytes',
  'jsBytes',
  'bytesBeforeFrame',
  'requestsBeforeFrame',
  'heapBytes',
  'outsideBeforeFrameCount',
  'blockingTime',
  'coldLoadBytes',
  'coldLoadUncompressedBytes',
  'coldLoadRequests',
  'repeatedUrls',
];

const exec = promisify(execFile);
const tsx = (script, args) =>
  exec('npx', ['tsx', script, ...args], { cwd: repoRoot, maxBuffer: 64 * 1024 * 1024 });

async function main() {
  const options = parseArguments(process.argv.slice(2));
  let nextPort = portFromEnvironment(process.env.BENCH_PORT);
  const out = process.env.BENCH_OUT || join(tmpdir(), 'sorvani-bench');
  // Settle what can fail quickly before minutes of building.
  const chromiumPath = benchChromium();
  const generated = options.scale ? options.pages.map((n) => `generated-${n}`) : [];
  // The reference apps first: the floor (one Text of the toolkit), then the toolkit and UI kit.
  const compared = ['floor', 'minimal', 'sorvani'];
  const apps = [...compared, ...generated];
  const servers = [];
  const urls = {};
  try {
    for (const app of apps) {
      const dir = join(out, app);
      mkdirSync(dir, { recursive: true });
      const { server, url } = await serveBuild(dir, nextPort);
      if (nextPort) nextPort++;
      servers.push(server);
      urls[app] = url;
    }

    const logs = join(out, 'logs');
    const toBuild = apps.filter(
      (app) => !(options.reuseBuilds && existsSync(join(out, app, 'index.html'))),
    );
    if (toBuild.some((app) => generated.includes(app))) {
      say(`Generating instances of ${options.pages.join(', ')} pages`);
      await tsx('bench/generate.ts', options.pages.map(String)).catch((error) => {
        throw new BenchError(
          `Generating the instances failed: ${errorLine(error.stderr || error.message)}`,
        );
      });
    }
    for (const app of toBuild) {
      const dir = join(out, app);
      say(`Building ${app}`);
      rmSync(dir, { recursive: true, force: true });
      if (Object.hasOwn(REFERENCE_APPS, app)) await buildReference(app, dir, logs);
      else await buildInstance(app, dir, logs);
    }

    let logic = [];
    if (generated.length) {
      say('Measuring configuration, layout and search in Node');
      const { stdout } = await tsx('bench/logic.ts', options.pages.map(String)).catch((error) => {
        throw new BenchError(
          `The logic measurements failed: ${errorLine(error.stderr || error.message)}`,
        );
      });
      logic = JSON.parse(stdout.trim().split('\n').at(-1)).logic;
    }

    const browser = await launchBenchBrowser(chromiumPath);
    try {
      say(`Sorvani against the reference apps: a warm-up round, then ${options.pairs} rounds`);
      const comparison = await alternate(browser, compared, urls, options.pairs, {});
      say(`The same at 1280 × 800: a warm-up round, then ${options.pairs} rounds`);
      const desktop = await alternate(browser, compared, urls, options.pairs, {
        window: DESKTOP_WINDOW,
      });
      let scale = null;
      if (generated.length) {
        say(`Generated instances: a warm-up round, then ${options.pairs} rounds`);
        scale = await alternate(browser, generated, urls, options.pairs, { drawer: true });
      }
      // Last, alone: each audit starts a browser of its own and times the page as it loads.
      const lighthouse = options.lighthouse
        ? await auditBuilds(
            chromiumPath,
            { urls, dirs: Object.fromEntries(compared.map((app) => [app, join(out, app)])) },
            say,
          )
        : null;
      const date = new Date();
      const { commit, changes } = commitOf(repoRoot);
      const result = {
        date: date.toISOString(),
        commit,
        uncommittedChanges: changes,
        cpus: cpus().length,
        cpuModel: cpus()[0]?.model ?? 'unknown',
        node: process.version,
        chromium: browser.version(),
        pairs: options.pairs,
        pages: generated.length ? options.pages : [],
        comparison,
        desktop,
        // What each build holds, in the shape of the measured sections.
        builds: Object.fromEntries(
          compared.map((app) => [app, { median: javaScriptOf(join(out, app)) }]),
        ),
        scale,
        logic,
        lighthouse,
      };
      const { text, summary } = report(result);
      result.summary = summary;
      const file = await saveResult(join(repoRoot, 'bench', 'results'), result, date);
      console.log(`\n${text}\n\nSaved ${file.slice(repoRoot.length + 1)}`);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    if (generated.length && !process.env.BENCH_KEEP_GENERATED) {
      await tsx('bench/generate.ts', ['--remove', ...options.pages.map(String)]).catch(() => {});
    }
  }
}

/**
 * Loads each app in turn in fresh contexts: one warm-up round that is not
 * counted, then `rounds` rounds, the order turning each round so no app
 * always goes first. Returns every sample and the medians per app.
 */
async function alternate(browser, apps, urls, rounds, options) {
  const samples = Object.fromEntries(apps.map((app) => [app, []]));
  for (let round = 0; round <= rounds; round++) {
    const order = apps.map((_, i) => apps[(i + round) % apps.length]);
    for (const app of order) {
      const load = await measureLoad(browser, urls[app], options);
      load.outsideBeforeFrameCount = load.outsideBeforeFrame.length;
      if (round > 0) samples[app].push(load);
    }
    process.stdout.write(round === 0 ? '  warm-up done' : ` ${round}`);
  }
  process.stdout.write('\n');
  const fields = options.drawer ? [...LOAD_FIELDS, 'drawerOpen'] : LOAD_FIELDS;
  return Object.fromEntries(
    apps.map((app) => [
      app,
      {
        median: medians(samples[app], fields),
        outsideHosts: [...new Set(samples[app].flatMap((s) => s.outsideBeforeFrame.map(hostOf)))],
        samples: samples[app],
      },
    ]),
  );
}

const hostOf = (url) => new URL(url).host;
const firstLine = (text) => String(text).trim().split('\n')[0];
/** The line of a child's error output that names the error. */
const errorLine = (text) => {
  const lines = String(text).trim().split('\n');
  return (lines.find((line) => /\b\w*Error\b/.test(line)) ?? lines[0]).trim();
};
const say = (text) => console.log(`bench: ${text}`);

main().catch((error) => {
  if (error instanceof BenchError) console.error(`bench: ${error.message}`);
  else
    console.error(`bench: stopped by an unexpected error: ${firstLine(error?.message ?? error)}`);
  if (process.env.BENCH_DEBUG && !(error instanceof BenchError)) console.error(error);
  process.exit(1);
});
