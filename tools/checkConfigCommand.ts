// `npm run check-config [--release] [--platform P]… [instance…]`: checks the
// compiled-in instances (all by default) with the settings of this build
// environment, and fails on any error so a broken instance never reaches a
// phone. The release build paths run it with --release; the web build's
// release runs `checkInstances` itself.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import type { BuildExtra, BuildSettingNames } from '../src/config/deployment';
import type { IconFacts } from '../src/config/check/checkConfig';
import { readInstance } from '../plugins/instanceRecords';
import { PROJECT_ROOT, assetFile, instanceNames, isInstance } from '../plugins/instanceFiles';

import { type CheckRun, runCheck } from './checkConfigRun';
import { readIconFacts } from './iconFacts';

/* eslint-disable @typescript-eslint/no-require-imports */
const { iconPath, instanceManifest } = require('../plugins/instanceSelection') as {
  instanceManifest(name: string): { readonly icon?: string };
  iconPath(name: string, manifest: { readonly icon?: string }): string | undefined;
};
const { ADMOB_PUBLISHER_ID_SETTING } = require('../plugins/buildSettingNames') as BuildSettingNames;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The icons of the instances `names` may name, read ahead: the check itself reads no images. */
async function iconsOf(names: readonly string[]): Promise<Map<string, IconFacts | null>> {
  const icons = new Map<string, IconFacts | null>();
  for (const name of names) {
    if (!isInstance(name)) continue;
    let path: string | undefined;
    try {
      path = iconPath(name, instanceManifest(name));
    } catch {
      // A broken manifest is the check's to report.
    }
    const file = path === undefined ? undefined : join(PROJECT_ROOT, path);
    icons.set(name, file === undefined || !existsSync(file) ? null : await readIconFacts(file));
  }
  return icons;
}

/** The check of the command line `argv`, over the instances' folders, with this environment's settings. */
export async function checkInstances(argv: readonly string[]): Promise<CheckRun> {
  const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const named = argv.filter((argument) => !argument.startsWith('-'));
  const icons = await iconsOf([...new Set([...instanceNames(), ...named])]);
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
    {
      icon: (name) => icons.get(name) ?? null,
      admobPublisherId: process.env[ADMOB_PUBLISHER_ID_SETTING] || undefined,
    },
  );
}

if (require.main === module) {
  checkInstances(process.argv.slice(2)).then(
    ({ lines, failed }) => {
      for (const line of lines) console.log(line);
      process.exit(failed ? 1 : 0);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
