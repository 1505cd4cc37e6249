// Builds the web version into dist/: the exported bundle plus the page assets,
// copied so that an asset path ("downloaded_assets/…/index.html",
// "assets/error_page.html") is also its URL path.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');

export function buildWeb({ env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  copyAssets();
}

export function copyAssets() {
  const pages = join(root, 'assets', 'downloaded_assets');
  if (existsSync(pages)) cpSync(pages, join(distDir, 'downloaded_assets'), { recursive: true });
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  const errorPage = join(root, 'assets', 'error_page.html');
  if (existsSync(errorPage)) cpSync(errorPage, join(distDir, 'assets', 'error_page.html'));
}
