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
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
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
const { markBuildFolder, parseBuildArguments, prepareOutFolder } = require('./outFolder.js');

/**
 * `env` holds build-time settings (APP_INSTANCE, APP_BUILDER_SERVICE_ORIGIN, …),
 * layered over the current environment.
 */
export function buildWeb({ outDir = distDir, env = {}, quiet = false } = {}) {
  const settings = { ...process.env, ...env };
  checkBuildSettings(root, settings);
  prepareOutFolder(outDir, root);
  // Making the fonts reads the instance's records: a malformed one stops the build here.
  const fontsDir = mkdtempSync(join(tmpdir(), 'sorvani-fonts-'));
  let fonts;
  try {
    fonts = writeFonts(fontsDir, settings);
  } catch (error) {
    rmSync(fontsDir, { recursive: true, force: true });
    throw error;
  }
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
    env: { ...buildEnv, ...TREE_SHAKING },
    encoding: 'utf8',
  });
  rmSync(cacheDir, { recursive: true, force: true });
  // The bundler empties the folder first: what is left there is still the build's.
  markBuildFolder(outDir);
  if (result.status !== 0) {
    rmSync(fontsDir, { recursive: true, force: true });
    if (quiet) process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`expo export failed with status ${result.status}`);
  }
  cpSync(fontsDir, outDir, { recursive: true });
  rmSync(fontsDir, { recursive: true, force: true });
  const instance = selectedInstance(buildEnv);
  copyPageAssets({ projectRoot: root, instance, destination: outDir });
  addToHead(join(outDir, 'index.html'), fonts.head);
  // Not buildEnv: its temporary folder is gone.
  writeSite(outDir, settings);
  isolatePages(outDir, buildEnv);
  const manifest = instanceManifest(instance);
  const appLinksNote = writeWellKnown(outDir, manifest, buildEnv);
  if (appLinksNote && !quiet) console.log(appLinksNote);
  writeBuildInfo(outDir, { instance, displayName: manifest.displayName });
  // The worker keeps the build's files as they are served.
  writeSiteWorker(outDir, settings);
  // Last: every file is final.
  compressBuild(outDir);
}

/** Writes the precompressed copies of the build's files (build/steps/compress.mjs). */
function compressBuild(outDir) {
  const result = spawnSync(process.execPath, ['build/steps/compress.mjs', outDir], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Compressing the build failed: ${result.stderr.trim()}`);
}

/**
 * The bundler leaves out the exports nobody imports: most of the crash
 * reporter's SDK (its AI and tracing helpers), and unused parts of the UI kit.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Writes the web fonts into `folder` as the build holds them
 * (build/steps/fonts.ts); returns the head lines that declare them and
 * preload those of the first frame, as `{ head }`.
 */
function writeFonts(folder, env) {
  const result = spawnSync('npx', ['tsx', 'build/steps/fonts.ts', folder], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr.trim());
  return JSON.parse(result.stdout);
}

/** Adds `lines` to the end of the head of the page file `page`. */
function addToHead(page, lines) {
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', () => `${lines}</head>`),
  );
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
    buildWeb({ outDir });
    console.log(`Built the web version of "${instance}" into ${outDir}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
