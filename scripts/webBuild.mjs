// Builds the web version: the exported bundle plus the instance's page assets,
// copied so that an asset path ("downloaded_assets/…/index.html",
// "assets/error_page.html") is also its URL path. `npm run web` serves exactly
// this build.
//
//   npm run build:web [-- --out DIR] [-- --release]
//
// Build settings come from the environment (APP_INSTANCE, APP_SENTRY_DSN, …;
// see app.config.ts). --release first runs `check-config --release` on the
// instance and builds nothing when it fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBuildInfo } from './buildInfo.mjs';
import { checkBuildSettings } from './buildSettingsCheck.mjs';
import { isolatePages } from './pageIsolation.mjs';
import { writeSite, writeSiteWorker } from './sitePages.mjs';
import { writeWellKnown } from './wellKnown.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');

const require = createRequire(import.meta.url);
const { instanceManifest, selectedInstance } = require('../plugins/instanceSelection.js');
/** The native apps' copy of the page assets, so every platform ships the same files. */
const { copyPageAssets } = require('../plugins/withPageAssets.js');
const { RELEASE_SETTING } = require('../plugins/buildSettingNames.js');
const { markBuildFolder, parseBuildArguments, prepareOutFolder } = require('./outFolder.js');

/**
 * `env` holds build-time settings (APP_INSTANCE, APP_BUILDER_SERVICE_ORIGIN, …),
 * layered over the current environment.
 */
export function buildWeb({ outDir = distDir, env = {}, quiet = false } = {}) {
  const settings = { ...process.env, ...env };
  checkBuildSettings(root, settings);
  prepareOutFolder(outDir, root);
  // Reading the first frame's fonts checks the instance's records: a malformed one stops the build here.
  const fonts = firstFrameFonts(settings);
  // The bundler's cache does not see build settings change, so every build
  // starts clean, in a cache of its own (builds may run side by side).
  const cacheDir = mkdtempSync(join(tmpdir(), 'sorvani-web-'));
  const buildEnv = { ...settings, TMPDIR: cacheDir };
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
  // The bundler empties the folder first: what is left there is still the build's.
  markBuildFolder(outDir);
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  const instance = selectedInstance(buildEnv);
  copyPageAssets({ projectRoot: root, instance, destination: outDir });
  preloadFirstFrameFonts(outDir, fonts);
  // Not buildEnv: its temporary folder is gone.
  writeSite(outDir, settings);
  isolatePages(outDir, buildEnv);
  const manifest = instanceManifest(instance);
  const appLinksNote = writeWellKnown(outDir, manifest, buildEnv);
  if (appLinksNote && !quiet) console.log(appLinksNote);
  writeBuildInfo(outDir, { instance, displayName: manifest.displayName });
  // Last: the worker keeps the build's files as they are served.
  writeSiteWorker(outDir, settings);
}

/** The font families the dashboard's first frame draws. */
function firstFrameFonts(env) {
  const result = spawnSync('npx', ['tsx', 'scripts/first-frame-fonts.ts'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr.trim());
  return JSON.parse(result.stdout);
}

/**
 * Links the files of the fonts the dashboard's first frame draws into the
 * page, so that they load beside the bundle rather than after it has run.
 */
function preloadFirstFrameFonts(outDir, families) {
  const fontFiles = readdirSync(join(outDir, 'assets'), { recursive: true }).filter((file) =>
    file.endsWith('.ttf'),
  );
  const links = families.map((family) => {
    // Exported font files are named <family>.<content hash>.ttf.
    const file = fontFiles.find((candidate) => basename(candidate).startsWith(`${family}.`));
    if (!file) throw new Error(`The web build has no file for the font "${family}"`);
    const href = `/assets/${file.split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(outDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

/** The release check of one instance; true when it passes. */
export function checkRelease(instance, env = {}) {
  const result = spawnSync(
    'npx',
    ['tsx', 'scripts/check-config.ts', '--release', '--platform', 'web', instance],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  return result.status === 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { outDir = distDir, release } = parseBuildArguments(process.argv.slice(2));
    const instance = selectedInstance(process.env);
    if (release && !checkRelease(instance)) {
      console.error('The release check failed: nothing was built.');
      process.exit(1);
    }
    buildWeb({ outDir, env: release ? { [RELEASE_SETTING]: '1' } : {} });
    console.log(`Built the web version of "${instance}" into ${outDir}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
