// The route files: one pre-rendered page per route (the home dashboard at
// "/"), each with its own head and its first frame drawn ahead, so that a web
// host answers every page's address with 200 and any other with its 404
// page. Every file starts as the exported app's page; the app routes by the
// address.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pageName } from '../../src/config/accessibleName';
import { cssColor } from '../../src/config/color';
import type { AppConfig } from '../../src/config/configModel';
import { type PageHead, pageHead } from '../../src/config/pageHead';
import { PRIVACY_ROUTE } from '../../src/config/pages';
import { privacyPageAt } from '../../src/config/privacyPolicy';
import { routeMap } from '../../src/config/routeTable';
import { appBarColor } from '../../src/config/theme';
import { type Direction, directionOf } from '../../src/messages';

import { NOT_FOUND_FILE } from '../server/siteFiles.mjs';

import { addressOf, escapeHtml, withHead } from './head';
import type { PrerenderedRoute } from './prerender';
import { type ArticleOfPage, pageIdTime, siteLines } from './structuredData';

/** The path the not-found screen is drawn for: any path that names no route draws it. */
export const NOT_FOUND_PATH = `/${NOT_FOUND_FILE}`;

/** One route of the site: its route text, its path, the build's file for it and its head. */
export interface SitePage {
  readonly route: string;
  readonly path: string;
  readonly file: string;
  readonly head: PageHead;
  /** A custom page's article facts; null for the dashboards and the About page. */
  readonly article: ArticleOfPage | null;
  /** A custom page's asset path (its HTML in the build); null for other pages. */
  readonly asset: string | null;
}

/** What the web app manifest and the pages' heads say of the app. */
export interface SiteApp {
  /** The name an installed app shows: the launcher's, without the title's quotes. */
  readonly name: string;
  /** The launcher's label. */
  readonly shortName: string;
  /** The home page's description. */
  readonly description: string;
  /** Who publishes the site: the About page's developer, or the app. */
  readonly publisher: string;
  readonly themeColor: string;
  readonly backgroundColor: string;
  /** The language every page file, and the manifest, declare. */
  readonly language: string;
  readonly direction: Direction;
}

/** The page in the app's language and its direction, so that it reads and lays out right before any script. */
export function withLanguage(page: string, { language, direction }: SiteApp): string {
  const html = /<html\b[^>]*>/;
  if (!html.test(page)) throw new Error('The exported page has no <html> element');
  return page.replace(
    html,
    () => `<html lang="${escapeHtml(language)}" dir="${escapeHtml(direction)}">`,
  );
}

/** A page asset's text; null when the build has none (the app shows its error page there). */
function pageText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** The instance's routes with their files and heads; the build folder's page assets give their text. */
export function sitePages(config: AppConfig, outDir: string): SitePage[] {
  // The navigator opens the entry the route map keeps for a route.
  const pages = [...routeMap(config.routeTable).values()].map(({ page }): SitePage => {
    const home = page.route === config.initialRoute;
    const html = page.kind === 'custom' ? pageText(join(outDir, page.assetPath)) : null;
    return {
      route: page.route,
      path: home ? '/' : page.route,
      file: home ? 'index.html' : `${page.route.slice(1)}.html`,
      head: pageHead(config, page, html),
      article:
        page.kind === 'custom'
          ? { headline: pageName(page), datePublished: pageIdTime(page.route) }
          : null,
      asset: page.kind === 'custom' ? page.assetPath : null,
    };
  });
  // The app's own privacy policy, when the instance gives no address of its own.
  const privacy = privacyPageAt(config, PRIVACY_ROUTE);
  if (privacy)
    pages.push({
      route: privacy.route,
      path: privacy.route,
      file: `${privacy.route.slice(1)}.html`,
      head: pageHead(config, privacy, null),
      article: null,
      asset: null,
    });
  return pages;
}

export function siteApp(
  config: AppConfig,
  displayName: string,
  pages: readonly SitePage[],
): SiteApp {
  const about = config.routeTable.find((entry) => entry.kind === 'about')?.page;
  return {
    // An installed app shows its name as the launcher does: without the title's quotes.
    name: displayName,
    shortName: displayName,
    description: pages.find((page) => page.path === '/')?.head.description ?? '',
    publisher: (about?.kind === 'about' && about.developerName) || displayName,
    themeColor: cssColor(appBarColor(config.theme)),
    backgroundColor: cssColor(config.theme.scaffoldBackgroundColor),
    language: config.language,
    direction: directionOf(config.language),
  };
}

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The page with a route's first frame drawn beside the app's root, and
 * without the template's note that the app needs scripts: the pre-rendered
 * page reads without them.
 */
function withFirstFrame(page: string, { body, head }: PrerenderedRoute): string {
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`The exported page has no ${ROOT_ELEMENT}`);
  return (
    page
      .replace(/<noscript>[\s\S]*?<\/noscript>/, '')
      .replace('</head>', () => `${head}</head>`)
      // Before the root: tests and scripts that look for the app's last frame find the app's.
      .replace(ROOT_ELEMENT, () => `${body}${ROOT_ELEMENT}`)
  );
}

/**
 * Writes a file per route and the 404 page into `outDir`, each from `page`
 * (the exported app's page with the lines every file shares) and the route's
 * drawing; `origin` is the site's "https://host", null when unset.
 */
export function writeRouteFiles(
  outDir: string,
  {
    page,
    pages,
    drawn,
    notFoundTitle,
    site,
    origin,
  }: {
    page: string;
    pages: readonly SitePage[];
    drawn: ReadonlyMap<string, PrerenderedRoute>;
    notFoundTitle: string;
    site: SiteApp;
    origin: string | null;
  },
): void {
  const drawingOf = (path: string) => {
    const drawing = drawn.get(path);
    if (!drawing) throw new Error(`No drawing of ${path}`);
    return drawing;
  };
  for (const sitePage of pages) {
    mkdirSync(dirname(join(outDir, sitePage.file)), { recursive: true });
    const file = withFirstFrame(page, drawingOf(sitePage.path));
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
  const notFound = withFirstFrame(page, drawingOf(NOT_FOUND_PATH))
    .replace(/<title>[\s\S]*?<\/title>/, () => `<title>${escapeHtml(notFoundTitle)}</title>`)
    .replace('</head>', '<meta name="robots" content="noindex"></head>');
  writeFileSync(join(outDir, NOT_FOUND_FILE), notFound);
}
