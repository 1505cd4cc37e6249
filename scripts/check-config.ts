// `npm run check-config [--release] [--platform P]… [instance…]`: checks the
// compiled-in instances (all by default) with the settings of this build
// environment, and fails on any error so a broken instance never reaches a
// phone. The release build paths run it with --release.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import assetRoots from '../src/config/instance/assetRoots.json';
import { INSTANCES } from '../src/config/instance';

import { type BuildEnvironment, runCheck } from './checkConfigRun';

const root = join(__dirname, '..');
/** Where each instance keeps its assets (the web build copies from the same places). */
const ASSET_ROOTS: Readonly<Record<string, string>> = assetRoots;
const assetFile = (instance: string, path: string) =>
  join(root, ASSET_ROOTS[instance] ?? 'assets', path);

const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const { lines, failed } = runCheck(
  process.argv.slice(2),
  (expo.extra ?? {}) as BuildEnvironment,
  INSTANCES,
  {
    exists: (instance, path) => existsSync(assetFile(instance, path)),
    read: (instance, path) => {
      const file = assetFile(instance, path);
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    },
  },
);
for (const line of lines) console.log(line);
process.exit(failed ? 1 : 0);
