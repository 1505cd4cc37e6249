// Draws each route's first frame at build time: the app's renderer
// (src/shell/prerender.tsx) is bundled by the same bundler, resolver and
// transforms as the app itself, and run here in Node, in worker threads that
// share the routes out between them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

const RENDERER_ENTRY = 'src/shell/prerender.tsx';

/** Routes one worker draws before another is worth its start (it evaluates the whole bundle). */
const ROUTES_PER_WORKER = 200;

/** A route's drawing failed: the build stops with the route and the error in one line. */
export class PrerenderError extends Error {
  /** `path` is null when the renderer itself did not load. */
  constructor(path, message) {
    super(`${path ? `Pre-rendering ${path}` : 'Loading the pre-renderer'} failed: ${message}`);
    this.name = 'PrerenderError';
  }
}

/**
 * Draws every path of `paths` with the build's settings (`env`: APP_INSTANCE,
 * …); resolves with a Map of path → { body, head }, or rejects with a
 * PrerenderError for the first route that failed.
 */
export async function prerenderRoutes(root, env, paths) {
  // A cache of its own: the bundler does not see build settings change, and builds run side by side.
  const work = mkdtempSync(join(tmpdir(), 'sorvani-prerender-'));
  try {
    return await drawRoutes(bundleRenderer(root, env, work), paths);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Draws `paths` with the renderer's bundle, which sets `prerenderRoute` on
 * the global scope, in worker threads that share the routes out.
 */
export async function drawRoutes(bundle, paths) {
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

function bundleRenderer(root, env, work) {
  const bundle = join(work, 'prerender.js');
  const args = ['expo', 'export:embed', '--platform', 'web', '--entry-file', RENDERER_ENTRY];
  args.push('--bundle-output', bundle, '--dev', 'false', '--minify', 'false', '--reset-cache');
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...env, TMPDIR: work },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`Bundling the renderer failed:\n${result.stdout}\n${result.stderr}`);
  }
  return bundle;
}

function drawInWorker(bundle, paths) {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL(import.meta.url), { workerData: { bundle, paths } });
    worker.once('message', (answer) => {
      void worker.terminate();
      if (answer.failed) reject(new PrerenderError(answer.failed.path, answer.failed.message));
      else resolve(answer.drawn);
    });
    worker.once('error', reject);
  });
}

/** A worker: evaluates the renderer's bundle and draws its share of the routes. */
function drawShare({ bundle, paths }) {
  const drawn = [];
  let current = null;
  try {
    createRequire(import.meta.url)(bundle);
    for (const path of paths) {
      current = path;
      drawn.push([path, globalThis.prerenderRoute(path)]);
    }
    parentPort.postMessage({ drawn });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    parentPort.postMessage({ failed: { path: current, message } });
  }
}

if (!isMainThread && workerData?.bundle) drawShare(workerData);
