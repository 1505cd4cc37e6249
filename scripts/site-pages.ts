// Prints, as JSON, the pages of the instance named by APP_INSTANCE as the web
// build writes them: one HTML file per route (the home dashboard at "/"),
// each with its head, the title of the 404 page, and what the web app
// manifest says of the app (its names and the theme's colours). The argument is the build folder, whose page assets
// give the pages' text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ArticleOfPage, pageIdTime } from '../build/steps/structuredData';
import { pageName } from '../src/config/accessibleName';
import { cssColor } from '../src/config/color';
import { mergeDeployment } from '../src/config/deployment';
import { readInstance } from '../plugins/instanceRecords';
import { NOT_FOUND_TITLE, type PageHead, pageHead, titled } from '../src/config/pageHead';
import { routeMap } from '../src/config/routeTable';
import { appBarColor } from '../src/config/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { selectedInstance } = require('../plugins/instanceSelection');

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

/** A page asset's text; null when the build has none (the app shows its error page there). */
function pageText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

async function main(outDir: string) {
  const instance = readInstance(selectedInstance());
  const config = instance.build(mergeDeployment(instance.deployment, {}));
  // The navigator opens the entry the route map keeps for a route.
  const pages: SitePage[] = [...routeMap(config.routeTable).values()].map(({ page }) => {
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
  const home = pages.find((page) => page.path === '/');
  const about = config.routeTable.find((entry) => entry.kind === 'about')?.page;
  const app = {
    // An installed app shows its name as the launcher does: without the title's quotes.
    name: instance.manifest.displayName,
    shortName: instance.manifest.displayName,
    description: home?.head.description ?? '',
    publisher: (about?.kind === 'about' && about.developerName) || instance.manifest.displayName,
    themeColor: cssColor(appBarColor(config.theme)),
    backgroundColor: cssColor(config.theme.scaffoldBackgroundColor),
  };
  process.stdout.write(
    JSON.stringify({ app, pages, notFoundTitle: titled(NOT_FOUND_TITLE, config) }),
  );
}

main(process.argv[2] ?? '.').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
