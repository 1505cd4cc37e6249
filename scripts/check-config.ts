// `npm run check-config [--release] [--platform P]… [instance…]`: checks the
// compiled-in instances (all by default) with the settings of this build
// environment, and fails on any error so a broken instance never reaches a
// phone. The release build paths run it with --release.
import { existsSync, readFileSync } from 'node:fs';

import appConfig from '../app.config';
import type { BuildExtra } from '../src/config/deployment';
import { readInstance } from '../plugins/instanceRecords';
import { assetFile, instanceNames, isInstance } from '../plugins/instanceFiles';

import { runCheck } from './checkConfigRun';

const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const { lines, failed } = runCheck(
  process.argv.slice(2),
  (expo.extra ?? {}) as BuildExtra,
  // Every folder of instances/, read from the files the builds copy from.
  { names: instanceNames(), load: (name) => (isInstance(name) ? readInstance(name) : undefined) },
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
