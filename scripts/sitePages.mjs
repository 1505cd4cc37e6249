// The web build's site step: one HTML file per route, each with its own head,
// so that a web host answers every page's address with 200 and any other with
// its 404 page. Every file starts as the exported app's page; the app routes
// by the address.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { escapeHtml, withHead } from './siteHead.mjs';

const { SITE_ORIGIN_SETTING } = createRequire(import.meta.url)('../plugins/buildSettingNames.js');

/** The file a host serves, with status 404, for an address that names no file and no route. */
export const NOT_FOUND_FILE = '404.html';

/** The instance's routes with their files and heads, as scripts/site-pages.ts lists them. */
export function sitePages(root, outDir, env) {
  const result = spawnSync('npx', ['tsx', 'scripts/site-pages.ts', outDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Listing the site's pages failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The site's origin from its build setting; unset: the pages name their addresses by path. */
export function siteOrigin(env) {
  const value = env[SITE_ORIGIN_SETTING];
  if (!value) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== value.replace(/\/$/, '')) {
    throw new Error(`${SITE_ORIGIN_SETTING} "${value}" is not an origin ("https://host")`);
  }
  return url.origin;
}

/** Writes every route's page file (the home dashboard's is index.html) and the 404 page. */
export function writeSitePages(root, outDir, env) {
  const origin = siteOrigin(env);
  const app = readFileSync(join(outDir, 'index.html'), 'utf8');
  const { pages, notFoundTitle } = sitePages(root, outDir, env);
  for (const page of pages) {
    mkdirSync(dirname(join(outDir, page.file)), { recursive: true });
    writeFileSync(join(outDir, page.file), withHead(app, page, origin));
  }
  const notFound = app
    .replace(/<title>[\s\S]*?<\/title>/, () => `<title>${escapeHtml(notFoundTitle)}</title>`)
    .replace('</head>', '<meta name="robots" content="noindex"></head>');
  writeFileSync(join(outDir, NOT_FOUND_FILE), notFound);
}
