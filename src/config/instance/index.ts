/**
 * Every instance of instances/, read from its folder, for the configuration
 * check and tests (Node only); the app itself imports only the selected one
 * (./selected.ts), so a build never carries the others.
 *
 * An instance is a folder of data (see plugins/instanceFiles.js for its
 * files): `npm run new-instance -- NAME` writes a working one, `npm run
 * check-config NAME` checks it and `APP_INSTANCE=NAME npm run web` serves it.
 */
import { instanceNames } from '../../../plugins/instanceFiles';

import { loadInstance } from './load';
import type { Instance } from './types';

export type { Instance, InstanceManifest } from './types';

/** The committed instances that tests name. */
export type InstanceName = 'sorvani' | 'fixture' | 'showcase' | 'faulty' | 'rtl';

export const INSTANCES = Object.fromEntries(
  instanceNames().map((name) => [name, loadInstance(name)]),
) as Readonly<Record<InstanceName, Instance>> & Readonly<Record<string, Instance | undefined>>;
