// The web build, one program: the exported bundle plus the instance's page
// assets, a pre-rendered page per route with its head and structured data,
// the page web view's isolation, the web app manifest, favicon and touch
// icon, robots.txt and the sitemap, the well-known files and app-ads.txt, the
// build record, the service worker and, last, the precompressed copies. Steps
// pass what they compute to each other as values; only the bundler runs in
// processes of its own.
// `npm run web` serves exactly this build.
//
// Build settings come from the environment (APP_INSTANCE, APP_SENTRY_DSN, …;
// see app.config.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppConfig } from '../src/config/configModel';
import { mergeDeployment } from '../src/config/deployment';
import { notFoundTitle } from '../src/config/pageHead';
import { readInstance } from '../plugins/instanceRecords';

import { prepareOutFolder } from './outFolder';
import { checkAppAds, writeAppAds } from './steps/appAds';
import { PAGE_BRIDGE_MODULE, browserScript } from './steps/browserScript';
import { writeBuildInfo } from './steps/buildInfo';
import type { BuildEnv } from './buildEnv';
import { exportBundle } from './steps/bundle';
import { writeCompressedCopies } from './steps/compress';
import { writeFavicons, writeMaskableIcon } from './steps/favicon';
import { writeWebFonts } from './steps/fonts';
import { addressOf } from './steps/head';
import { writeWebManifest } from './steps/manifest';
import { isolatePages } from './steps/isolatePages';
import { nameRouteCanonical } from './steps/pageCanonical';
import { type Renderer, bundleRenderer, drawRoutes } from './steps/prerender';
import {
  NOT_FOUND_PATH,
  siteApp,
  sitePages,
  withLanguage,
  writeRouteFiles,
} from './steps/routeFiles';
import { registerScript, writeServiceWorker } from './steps/serviceWorker';
import { checkBuildSettings } from './steps/settings';
import { writeCrawlerFiles } from './steps/sitemap';
import { writeWellKnown } from './steps/wellKnown';

export const root = join(__dirname, '..');
export const distDir = join(root, 'dist');

/* eslint-disable @typescript-eslint/no-require-imports */
const { iconPath, instanceManifest, selectedInstance } =
  require('../plugins/instanceSelection') as {
    selectedInstance(env?: BuildEnv): string;
    instanceManifest(name: string): InstanceManifest;
    iconPath(name: string, manifest: InstanceManifest): string | undefined;
  };
const { webOrigin } = require('../plugins/appLinks') as {
  webOrigin(env: BuildEnv): string | undefined;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the build takes from the instance's manifest.json. */
interface InstanceManifest {
  readonly displayName: string;
  readonly androidPackage: string;
  readonly iosBundleIdentifier: string;
  readonly icon?: string;
}

export interface WebBuildOptions {
  readonly outDir?: string;
  /** Build-time settings (APP_INSTANCE, APP_BUILDER_SERVICE_ORIGIN, …), layered over the environment. */
  readonly env?: BuildEnv;
  /** The bundler's output only when it fails. */
  readonly quiet?: boolean;
}

/** Builds the web version into `outDir`; rejects with one line when a step fails. */
export async function buildWeb({
  outDir = distDir,
  env = {},
  quiet = false,
}: WebBuildOptions = {}) {
  const settings: BuildEnv = { ...process.env, ...env };
  checkBuildSettings(settings);
  // A malformed publisher id stops the build before the bundler runs.
  checkAppAds(settings);
  prepareOutFolder(outDir, root);
  const instance = selectedInstance(settings);
  // Reading the instance checks its records: a malformed one stops the build before bundling.
  const records = readInstance(instance);
  const config = records.build(mergeDeployment(records.deployment, {}));
  const manifest = instanceManifest(instance);
  await exportBundle(root, outDir, settings, { instance, quiet });
  // One bundler after the other: side by side, builds that run side by side (the browser
  // tests') would hold twice the memory.
  const renderer = await bundleRenderer(root, settings);
  try {
    await writeSite(outDir, settings, { instance, config, manifest, renderer, quiet });
  } finally {
    renderer.dispose();
  }
  const appLinksNote = writeWellKnown(outDir, manifest, settings);
  if (appLinksNote && !quiet) console.log(appLinksNote);
  writeAppAds(outDir, settings);
  writeBuildInfo(outDir, { instance, displayName: manifest.displayName });
  // The worker keeps the build's files as they are served.
  await writeServiceWorker(outDir);
  // Last: every file is final.
  await writeCompressedCopies(outDir);
}

/** The app's page and a pre-rendered page per route, with the manifest and the page isolation. */
async function writeSite(
  outDir: string,
  settings: BuildEnv,
  {
    instance,
    config,
    manifest,
    renderer,
    quiet,
  }: {
    instance: string;
    config: AppConfig;
    manifest: InstanceManifest;
    renderer: Renderer;
    quiet: boolean;
  },
): Promise<void> {
  await writeWebFonts(outDir, config);

  const pages = sitePages(config, outDir);
  const site = siteApp(config, manifest.displayName, pages);
  const icon = iconPath(instance, manifest);
  const iconFile = icon ? join(root, icon) : null;
  const maskable = iconFile
    ? [await writeMaskableIcon(root, outDir, iconFile, site.backgroundColor)]
    : [];
  const shared =
    (await writeWebManifest(root, outDir, site, iconFile, maskable)) +
    (iconFile ? await writeFavicons(root, outDir, iconFile) : '');
  // Unset, the pages name their addresses by path.
  const origin = webOrigin(settings) ?? null;
  const page = withLanguage(
    readFileSync(join(outDir, 'index.html'), 'utf8').replace(
      '</head>',
      () => `${shared}${registerScript()}</head>`,
    ),
    site,
  );
  writeRouteFiles(outDir, {
    page,
    pages,
    drawn: await drawRoutes(renderer.bundle, [...pages.map(({ path }) => path), NOT_FOUND_PATH]),
    notFoundTitle: notFoundTitle(config),
    site,
    origin,
  });
  const sitemapNote = writeCrawlerFiles(
    outDir,
    origin ? pages.map(({ path }) => addressOf(path, origin)) : [],
    origin,
  );
  if (sitemapNote && !quiet) console.log(sitemapNote);
  nameRouteCanonical(outDir, pages, origin);
  isolatePages(outDir, settings, browserScript(PAGE_BRIDGE_MODULE, 'startPageBridge'));
}
