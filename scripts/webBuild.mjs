// Builds the web version: the exported bundle plus the instance's page assets,
// copied so that an asset path ("downloaded_assets/…/index.html",
// "assets/error_page.html") is also its URL path.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');

/** Where each compiled-in instance keeps its assets. */
const ASSET_ROOTS = JSON.parse(
  readFileSync(join(root, 'src', 'config', 'instance', 'assetRoots.json'), 'utf8'),
);

export function assetRootFor(instance) {
  const folder = ASSET_ROOTS[instance];
  if (!folder) throw new Error(`Unknown instance "${instance}"`);
  return join(root, folder);
}

/**
 * `env` holds build-time settings (SORVANI_INSTANCE, SORVANI_BUILDER_SERVICE_ORIGIN, …),
 * layered over the current environment.
 */
export function buildWeb({ outDir = distDir, env = {}, quiet = false } = {}) {
  // The bundler's cache does not see build settings change, so every build
  // starts clean, in a cache of its own (builds may run side by side).
  const cacheDir = mkdtempSync(join(tmpdir(), 'sorvani-web-'));
  const buildEnv = { ...process.env, ...env, TMPDIR: cacheDir };
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    relative(root, outDir),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: buildEnv,
    encoding: 'utf8',
  });
  rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  copyAssets(assetRootFor(buildEnv.SORVANI_INSTANCE ?? 'sorvani'), outDir);
}

export function copyAssets(assetRoot, outDir) {
  const pages = join(assetRoot, 'downloaded_assets');
  if (existsSync(pages)) cpSync(pages, join(outDir, 'downloaded_assets'), { recursive: true });
  mkdirSync(join(outDir, 'assets'), { recursive: true });
  const errorPage = join(root, 'assets', 'error_page.html');
  if (existsSync(errorPage)) cpSync(errorPage, join(outDir, 'assets', 'error_page.html'));
}
