// Prints, as JSON, the pages of the instance named by APP_INSTANCE as the web
// build writes them: one HTML file per route (the home dashboard at "/"),
// each with its head, the title of the 404 page, and what the web app
// manifest says of the app (its names and the theme's colours). The argument is the build folder, whose page assets
// give the pages' text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
    };
  });
  const app = {
    // The name the records carry (quotes included) and the launcher's label.
    name: config.appName,
    shortName: instance.manifest.displayName,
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
