// `npm run check-config [--release] [--platform P]… [instance…]`: checks the
// compiled-in instances (all by default) with the settings of this build
// environment, and fails on any error so a broken instance never reaches a
// phone. The release build paths run it with --release.
import { existsSync, readFileSync } from 'node:fs';

import appConfig from '../app.config';
import type { BuildExtra } from '../src/config/deployment';
import { INSTANCES } from '../src/config/instance';

import { runCheck } from './checkConfigRun';

// Where each instance keeps its assets: the builds copy from the same places.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assetFile } = require('../plugins/instanceFiles') as {
  assetFile: (instance: string, assetPath: string) => string;
};

const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const { lines, failed } = runCheck(
  process.argv.slice(2),
  (expo.extra ?? {}) as BuildExtra,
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
