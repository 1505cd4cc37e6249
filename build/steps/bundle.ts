// The app's bundle, exported by Expo for the web into the build's folder,
// with the instance's page assets copied beside it, so that an asset path
// ("downloaded_assets/…/index.html", "assets/error_page.html") is also its
// URL path.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { BuildEnv } from '../buildEnv';
import { markBuildFolder } from '../outFolder';

import { runProcess } from './spawnStep';

/** The native apps' copy of the page assets, so every platform ships the same files. */
const { copyPageAssets } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../plugins/withPageAssets') as {
    copyPageAssets(options: { projectRoot: string; instance: string; destination: string }): void;
  };

/** What the build says of its bundler cache, in place of the bundler's warning. */
export const FRESH_CACHE_NOTE =
  'Bundling from an empty cache of this build: build settings change the bundle, and the cache would not see them change.';

/** Exports the bundle of the instance `env` names into `outDir`, and its page assets. */
export async function exportBundle(
  root: string,
  outDir: string,
  env: BuildEnv,
  { instance, quiet }: { instance: string; quiet: boolean },
): Promise<void> {
  // The bundler's cache does not see build settings change, so every build
  // starts clean, in a cache of its own (builds may run side by side). The
  // cache is empty from the start, so there is none to clear: the bundler
  // would take a cleared one for news and warn of it.
  const cacheDir = mkdtempSync(join(tmpdir(), 'sorvani-web-'));
  if (!quiet) console.log(FRESH_CACHE_NOTE);
  const args = ['expo', 'export', '--platform', 'web'];
  args.push('--output-dir', relative(root, outDir));
  const result = await runProcess('npx', args, {
    cwd: root,
    env: { ...env, TMPDIR: cacheDir },
    show: !quiet,
  });
  rmSync(cacheDir, { recursive: true, force: true });
  // The bundler empties the folder first: what is left there is still the build's.
  markBuildFolder(outDir);
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.output}\n`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  copyPageAssets({ projectRoot: root, instance, destination: outDir });
}
