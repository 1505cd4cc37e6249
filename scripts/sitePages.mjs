// The web build's site step: one HTML file per route, each with its own head
// and its first frame drawn ahead, so that a web host answers every page's
// address with 200 and any other with its 404 page; the web app manifest;
// and, once every file is final, the service worker over them. Every page
// file starts as the exported app's page; the app routes by the address.
//
//   node scripts/sitePages.mjs pages|worker OUT_DIR   (the build runs them through writeSite
//   and writeSiteWorker)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { prerenderRoutes } from './prerender.mjs';
import { REGISTER_SCRIPT, writeServiceWorker } from './serviceWorker.mjs';
import { addressOf, escapeHtml, withHead } from './siteHead.mjs';
import { writeWebManifest } from './webManifest.mjs';

const require = createRequire(import.meta.url);
const { webOrigin } = require('../plugins/appLinks.js');
const { iconPath, instanceManifest, selectedInstance } = require('../plugins/instanceSelection.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The file a host serves, with status 404, for an address that names no file and no route. */
export const NOT_FOUND_FILE = '404.html';

/** The instance's app, routes with their files and heads, as scripts/site-pages.ts lists them. */
function sitePages(outDir, env) {
  const result = spawnSync('npx', ['tsx', 'scripts/site-pages.ts', outDir], {
    cwd: root,
    env,
    encoding: 'utf8',
    // Thousands of pages list to megabytes.
    maxBuffer: 1024 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`Listing the site's pages failed: ${result.error?.message ?? result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

/** Writes the site's files into `outDir`, over the exported app. */
export async function buildSite(outDir, env = process.env) {
  // Unset, the pages name their addresses by path.
  const origin = webOrigin(env) ?? null;
  const { app, pages, notFoundTitle } = sitePages(outDir, env);
  const instance = selectedInstance(env);
  const icon = iconPath(instance, instanceManifest(instance));
  // The steps written in TypeScript; this step runs under tsx.
  const { writeCrawlerFiles } = await import('../build/steps/sitemap.ts');
  const { writeFavicons, writeMaskableIcon } = await import('../build/steps/favicon.ts');
  const { siteLines } = await import('../build/steps/structuredData.ts');
  const { nameRouteCanonical } = await import('../build/steps/pageCanonical.ts');
  const iconFile = icon && join(root, icon);
  const maskable = iconFile
    ? [await writeMaskableIcon(root, outDir, iconFile, app.backgroundColor)]
    : [];
  const shared =
    (await writeWebManifest(root, outDir, app, iconFile, maskable)) +
    (iconFile ? await writeFavicons(root, outDir, iconFile) : '');
  const page = readFileSync(join(outDir, 'index.html'), 'utf8').replace(
    '</head>',
    () => `${shared}${REGISTER_SCRIPT}</head>`,
  );
  const site = { name: app.name, publisher: app.publisher };
  // Any path that names no route draws the not-found screen.
  const notFoundPath = `/${NOT_FOUND_FILE}`;
  const frames = await prerenderRoutes(root, env, [...pages.map(({ path }) => path), notFoundPath]);
  for (const sitePage of pages) {
    mkdirSync(dirname(join(outDir, sitePage.file)), { recursive: true });
    const file = withFrame(page, frames.get(sitePage.path));
    const addresses = {
      url: origin ? addressOf(sitePage.path, origin) : null,
      image: sitePage.head.image && addressOf(sitePage.head.image, origin),
    };
    const headed = withHead(file, sitePage, origin).replace(
      '</head>',
      () => `${siteLines(sitePage, site, addresses)}</head>`,
    );
    writeFileSync(join(outDir, sitePage.file), headed);
  }
  const note = writeCrawlerFiles(
    outDir,
    origin ? pages.map(({ path }) => addressOf(path, origin)) : [],
    origin,
  );
  if (note) console.log(note);
  nameRouteCanonical(outDir, pages, origin);
  const notFound = withFrame(page, frames.get(notFoundPath))
    .replace(/<title>[\s\S]*?<\/title>/, () => `<title>${escapeHtml(notFoundTitle)}</title>`)
    .replace('</head>', '<meta name="robots" content="noindex"></head>');
  writeFileSync(join(outDir, NOT_FOUND_FILE), notFound);
}

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The page with a route's drawn frame beside the app's root, and without the
 * template's note that the app needs scripts: the frame reads without them.
 */
function withFrame(page, { body, head }) {
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`The exported page has no ${ROOT_ELEMENT}`);
  return (
    page
      .replace(/<noscript>[\s\S]*?<\/noscript>/, '')
      .replace('</head>', () => `${head}</head>`)
      // Before the root: tests and scripts that look for the app's last frame find the app's.
      .replace(ROOT_ELEMENT, () => `${body}${ROOT_ELEMENT}`)
  );
}

/** Runs a step in a process of its own, as the build is synchronous and workbox is not. */
function runStep(step, outDir, env) {
  const file = fileURLToPath(import.meta.url);
  const result = spawnSync(process.execPath, ['--import', 'tsx', file, step, outDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`The site step failed: ${result.stderr.trim()}`);
  // The step's one-line notes (what it left out, and why).
  if (result.stdout.trim()) console.log(result.stdout.trim());
}

/** The page files, their heads and the manifest. */
export const writeSite = (outDir, env) => runStep('pages', outDir, env);
/** The service worker, once every file of the build is final. */
export const writeSiteWorker = (outDir, env) => runStep('worker', outDir, env);

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [step, outDir] = process.argv.slice(2);
  const run = step === 'worker' ? writeServiceWorker : buildSite;
  run(resolve(outDir)).then(
    // The renderer's bundle leaves the app's timers running: the step ends here.
    () => process.exit(0),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
