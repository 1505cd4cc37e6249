/**
 * Every compiled-in instance, for the configuration check and tests; the app
 * itself imports only the selected one (./selected.ts), so a build never
 * carries the others.
 *
 * Adding an instance "name":
 *   1. a folder src/config/instance/<name>/ with `manifest.json` (the app
 *      shell's name, ids, icon and colours; see InstanceManifest) and
 *      `instance.ts` exporting `instance: Instance` (its records and
 *      deployment defaults);
 *   2. its line in INSTANCES below (and its import);
 *   3. its asset root in assetRoots.json (where its downloaded_assets/ live).
 * Then `APP_INSTANCE=<name> npm run web` builds it, and `npm run check-config
 * <name>` checks it.
 */
import { instance as faulty } from '../../../instances/faulty/instance';
import { instance as fixture } from '../../../instances/fixture/instance';
import { instance as showcase } from '../../../instances/showcase/instance';
import { instance as sorvani } from '../../../instances/sorvani/instance';
import type { Instance } from './types';

export type { Instance, InstanceManifest } from './types';

export const INSTANCES = {
  sorvani,
  fixture,
  showcase,
  // Tests only: the fixture with faults the app must survive.
  faulty,
} as const satisfies Record<string, Instance>;

export type InstanceName = keyof typeof INSTANCES;
