// `npm run check-config [--release] [--platform P]… [instance…]`: checks the
// compiled-in instances (all by default) with the settings of this build
// environment, and fails on any error so a broken instance never reaches a
// phone. The release build paths run it with --release; the web build's
// release runs `checkInstances` itself.
import { existsSync, readFileSync } from 'node:fs';

import appConfig from '../app.config';
import type { BuildExtra } from '../src/config/deployment';
import { readInstance } from '../plugins/instanceRecords';
import { assetFile, instanceNames, isInstance } from '../plugins/instanceFiles';

import { type CheckRun, runCheck } from './checkConfigRun';

/** The check of the command line `argv`, over the instances' folders, with this environment's settings. */
export function checkInstances(argv: readonly string[]): CheckRun {
  const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  return runCheck(
    argv,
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
}

if (require.main === module) {
  const { lines, failed } = checkInstances(process.argv.slice(2));
  for (const line of lines) console.log(line);
  process.exit(failed ? 1 : 0);
}
