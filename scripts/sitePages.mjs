// The web build's site step: one HTML file per route, so that a web host
// answers every page's address with 200 and any other with its 404 page.
// Every file starts as the exported app's page; the app routes by the address.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The file a host serves, with status 404, for an address that names no file and no route. */
export const NOT_FOUND_FILE = '404.html';

/** The instance's routes and their files, as scripts/site-pages.ts lists them. */
export function sitePages(root, env) {
  const result = spawnSync('npx', ['tsx', 'scripts/site-pages.ts'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Listing the site's pages failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Writes a page file for every route beside index.html, and the 404 page. */
export function writeSitePages(root, outDir, env) {
  const app = join(outDir, 'index.html');
  for (const { file } of sitePages(root, env)) {
    if (file === 'index.html') continue;
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    copyFileSync(app, join(outDir, file));
  }
  copyFileSync(app, join(outDir, NOT_FOUND_FILE));
}
