// Draws each route's first frame at build time, for its pre-rendered page:
// the app's renderer (prerenderRoute of src/shell/prerenderRoute.tsx) is bundled
// by the same bundler, resolver and transforms as the app itself, and run
// here in Node, in worker threads that share the routes out between them.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { BuildEnv } from '../buildEnv';
import { runProcess } from './spawnStep';

const RENDERER_ENTRY = join(__dirname, 'prerenderEntry.ts');

/** Routes one worker draws before another is worth its start (it evaluates the whole bundle). */
const ROUTES_PER_WORKER = 200;

/** What a route's file takes from its drawing: markup for the body, styles and fonts for the head. */
export interface PrerenderedRoute {
  readonly body: string;
  readonly head: string;
}

/** A route's drawing failed: the build stops with the route and the error in one line. */
export class PrerenderError extends Error {
  /** `path` is null when the renderer itself did not load. */
  constructor(path: string | null, message: string) {
    super(`${path ? `Pre-rendering ${path}` : 'Loading the pre-renderer'} failed: ${message}`);
    this.name = 'PrerenderError';
  }
}

/** The renderer's bundle, in a folder of its own that `dispose` removes. */
export interface Renderer {
  readonly bundle: string;
  dispose(): void;
}

/**
 * Bundles the renderer with the build's settings (`env`: APP_INSTANCE, …),
 * in a cache of its own: the bundler does not see build settings change, and
 * builds run side by side.
 */
export async function bundleRenderer(root: string, env: BuildEnv): Promise<Renderer> {
  const work = mkdtempSync(join(tmpdir(), 'sorvani-prerender-'));
  const dispose = () => rmSync(work, { recursive: true, force: true });
  const bundle = join(work, 'prerender.js');
  const entry = relative(root, RENDERER_ENTRY);
  const args = ['expo', 'export:embed', '--platform', 'web', '--entry-file', entry];
  args.push('--bundle-output', bundle, '--dev', 'false', '--minify', 'false', '--reset-cache');
  const result = await runProcess('npx', args, { cwd: root, env: { ...env, TMPDIR: work } });
  if (result.status !== 0) {
    dispose();
    throw new Error(`Bundling the renderer failed:\n${result.output}`);
  }
  return { bundle, dispose };
}

/**
 * Draws `paths` with the renderer's bundle, which sets `prerenderRoute` on
 * the global scope, in worker threads that share the routes out; resolves
 * with a Map of path → { body, head }, or rejects with a PrerenderError for
 * the first route that failed.
 */
export async function drawRoutes(
  bundle: string,
  paths: readonly string[],
): Promise<Map<string, PrerenderedRoute>> {
  const workers = Math.max(
    1,
    Math.min(availableParallelism() - 1, Math.ceil(paths.length / ROUTES_PER_WORKER)),
  );
  const shares = Array.from({ length: workers }, (_, index) =>
    paths.filter((_path, at) => at % workers === index),
  );
  const drawn = await Promise.all(shares.map((share) => drawInWorker(bundle, share)));
  return new Map(drawn.flat());
}

/**
 * A worker: evaluates the renderer's bundle and draws its share of the
 * routes. Plain CommonJS, evaluated as it is: the bundle is plain JavaScript.
 */
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const drawn = [];
let current = null;
try {
  require(workerData.bundle);
  for (const path of workerData.paths) {
    current = path;
    drawn.push([path, globalThis.prerenderRoute(path)]);
  }
  parentPort.postMessage({ drawn });
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  parentPort.postMessage({ failed: { path: current, message } });
}
`;

type WorkerAnswer =
  | { drawn: [string, PrerenderedRoute][]; failed?: undefined }
  | { failed: { path: string | null; message: string } };

function drawInWorker(bundle: string, paths: string[]): Promise<[string, PrerenderedRoute][]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(WORKER, { eval: true, workerData: { bundle, paths } });
    worker.once('message', (answer: WorkerAnswer) => {
      void worker.terminate();
      if (answer.failed) reject(new PrerenderError(answer.failed.path, answer.failed.message));
      else resolve(answer.drawn);
    });
    worker.once('error', reject);
  });
}
