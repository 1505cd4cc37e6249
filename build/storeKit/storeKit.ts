// The store kit: what a store listing of an instance needs, written into
// one folder: the icons, Play's feature graphic, phone screenshots at each
// store's size, the listing texts and the two privacy answer sheets. The
// screenshots are drawn from a web build of the instance (one made for the
// kit, or one given). `npm run store-kit` runs it (see index.ts).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { argbFromHex, estimateBrightness } from '../../src/config/color';
import { ABOUT_ROUTE } from '../../src/config/pages';
import { collectedItems, featuresOf } from '../../src/config/privacy';
import { findEntry } from '../../src/config/routeTable';
import { instanceFile, isInstance, PROJECT_ROOT } from '../../plugins/instanceFiles';
import { readInstance } from '../../plugins/instanceRecords';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { type Served, serveStatic } from '../server/staticServer.mjs';
import { buildWeb } from '../webBuild';

import { writeStoreIcons } from './icon';
import { ListingError, listingTexts } from './listing';
import { appStorePrivacy, playDataSafety } from './privacySheets';
import { SCREEN_SIZES, type Shot, takeScreenshots, writeFeatureGraphic } from './screenshots';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconPath } = require('../../plugins/instanceSelection');

/** The kit stops with one line: a listing over its limit, an unknown instance, no browser. */
export class StoreKitError extends Error {
  override name = 'StoreKitError';
}

/**
 * Turns a failed search into a StoreKitError that keeps the reason, so the command prints one line
 * about the browser.
 */
function chromiumPath(): string {
  try {
    return findChromium();
  } catch (error) {
    throw new StoreKitError(`The screenshots need Chromium: ${(error as Error).message}`);
  }
}

export interface StoreKitOptions {
  readonly instance: string;
  /**
   * Deleted with everything in it before the kit is written, so it must not hold anything else.
   */
  readonly outDir: string;
  /** An existing web build of the instance; absent: the kit builds one. */
  readonly webBuild?: string;
}

/** Writes the kit; the files written, from the project root. */
export async function writeStoreKit({ instance: name, outDir, webBuild }: StoreKitOptions) {
  // The instance and its listing are checked before the old kit is deleted: an unknown name or a
  // text over its limit leaves the last kit as it was.
  if (!isInstance(name)) throw new StoreKitError(`${name}: no such instance`);
  const instance = readInstance(name);
  const { manifest } = instance;
  const config = instance.appConfig();
  // Pages may share keywords; listingTexts drops the repeats.
  const keywords = config.routeTable.flatMap((entry) => entry.page.searchKeywords);
  let listing;
  try {
    listing = listingTexts(instanceFile(name, 'listing'), manifest.displayName, keywords);
  } catch (error) {
    // The instance's name goes in front, as in "NAME: listing.json: subtitle: 31 characters, …".
    // Errors of other kinds pass through unchanged.
    if (error instanceof ListingError) throw new StoreKitError(`${name}: ${error.message}`);
    throw error;
  }

  // Clearing the folder keeps files this run does not write, such as an icon since removed, from
  // staying in the kit.
  rmSync(outDir, { recursive: true, force: true });
  const written: string[] = [];
  // Records the path as well as writing, since `written` is what the caller gets. Files written by
  // other helpers have to be pushed by hand.
  const write = (file: string, text: string | Buffer) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    written.push(file);
  };
  // One file per field, such as listing/subtitle.txt, so a field added to ListingTexts gets its
  // file without a change here.
  for (const [field, text] of Object.entries(listing))
    write(join(outDir, 'listing', `${field}.txt`), `${text}\n`);
  const items = collectedItems(featuresOf(config));
  write(
    join(outDir, 'privacy', 'google-play-data-safety.md'),
    playDataSafety(config.appName, items),
  );
  write(join(outDir, 'privacy', 'app-store-privacy.md'), appStorePrivacy(config.appName, items));

  // Without an icon the two store icons are skipped and the feature graphic shows only the texts.
  const icon: string | undefined = iconPath(name, manifest);
  const iconFile = icon && join(PROJECT_ROOT, icon);
  if (iconFile) {
    const [play, appStore] = [join(outDir, 'icon-512.png'), join(outDir, 'icon-1024.png')];
    await writeStoreIcons(iconFile, manifest.backgroundColor, play, appStore);
    written.push(play, appStore);
  }

  // Null when a web build was given: that folder is served but never deleted, while a temporary
  // one is removed at the end.
  const own = webBuild ? null : mkdtempSync(join(tmpdir(), `store-kit-${name}-`));
  // Launched before the web build, so a missing browser is reported without waiting for a build.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  let served: Served | undefined;
  try {
    if (own) await buildWeb({ outDir: own, env: { APP_INSTANCE: name }, quiet: true });
    served = await serveStatic((webBuild ?? own)!);
    const background = manifest.splashBackground;
    const graphic = join(outDir, 'feature-graphic-1024x500.png');
    mkdirSync(outDir, { recursive: true });
    await writeFeatureGraphic(
      browser,
      {
        icon: iconFile ? readFileSync(iconFile) : null,
        name: manifest.displayName,
        subtitle: listing.subtitle,
        background,
        foreground:
          estimateBrightness(argbFromHex(`#ff${background.slice(1)}`)) === 'light'
            ? '#000'
            : '#fff',
      },
      graphic,
    );
    written.push(graphic);
    // The first custom page in the route table stands for the articles. With none the shot is left
    // out and the later ones move up, as files are numbered by position: the drawer becomes 2
    // instead of 3.
    const article = config.routeTable.find((entry) => entry.kind === 'custom');
    const shots: Shot[] = [
      { name: 'dashboard', path: '/' },
      ...(article ? [{ name: 'article', path: article.page.route }] : []),
      {
        name: 'drawer',
        path: '/',
        // The drawer has arrived when its left edge is at 0; until it exists the comparison gives
        // false and the wait goes on. `first()` is needed because Playwright refuses to click when
        // several buttons match.
        after: async (page) => {
          await page.getByRole('button', { name: 'Open navigation drawer' }).first().click();
          await page.waitForFunction(
            () =>
              document.querySelector('[data-testid="navigation-drawer"]')?.getBoundingClientRect()
                .left === 0,
          );
          await page.waitForTimeout(500);
        },
      },
      ...(findEntry(config, ABOUT_ROUTE) ? [{ name: 'about', path: ABOUT_ROUTE }] : []),
    ];
    // The same names takeScreenshots builds its paths from, so each picture's folder is ready.
    for (const size of SCREEN_SIZES)
      mkdirSync(join(outDir, 'screenshots', size.name), { recursive: true });
    written.push(
      ...(await takeScreenshots(browser, served.url, shots, join(outDir, 'screenshots'))),
    );
  } finally {
    // `served` is still undefined if the build failed. The server closes before the folder it may
    // be serving is removed.
    await served?.close();
    await browser.close();
    if (own) rmSync(own, { recursive: true, force: true });
  }
  // An output folder outside the project gives paths that start with "..".
  return written.map((file) => relative(PROJECT_ROOT, file));
}
