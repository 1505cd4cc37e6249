// Prints, as JSON, the pages of the instance named by APP_INSTANCE as the web
// build writes them: one HTML file per route, the home dashboard at "/".
import { mergeDeployment } from '../src/config/deployment';
import { loadInstance } from '../src/config/instance/load';
import { routeMap } from '../src/config/routeTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { selectedInstance } = require('../plugins/instanceSelection');

/** One route of the site: its route text and the file, within the build, that answers its path. */
export interface SitePage {
  readonly route: string;
  readonly file: string;
}

async function main() {
  const instance = loadInstance(selectedInstance());
  const config = instance.build(mergeDeployment(instance.deployment, {}));
  // The navigator opens the first entry of a route, as the route map keeps it.
  const pages: SitePage[] = [...routeMap(config.routeTable).keys()].map((route) => ({
    route,
    file: route === config.initialRoute ? 'index.html' : `${route.slice(1)}.html`,
  }));
  process.stdout.write(JSON.stringify(pages));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
