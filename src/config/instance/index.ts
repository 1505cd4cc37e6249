import type { AppConfig } from '#/config/appConfig';
import type { DeploymentSettings } from '#/config/deployment';

import { buildFixtureConfig } from './fixture';
import { buildSorvaniConfig } from './sorvani';
import { SORVANI_DEPLOYMENT } from './sorvani/settings';

export interface Instance {
  readonly build: (settings: DeploymentSettings) => AppConfig;
  readonly deployment: DeploymentSettings;
}

/** The instances this runtime can be built with; a build picks one by name. */
export const INSTANCES = {
  sorvani: { build: buildSorvaniConfig, deployment: SORVANI_DEPLOYMENT },
  fixture: { build: buildFixtureConfig, deployment: SORVANI_DEPLOYMENT },
} as const satisfies Record<string, Instance>;

export type InstanceName = keyof typeof INSTANCES;

export function instanceNamed(name: string | undefined): Instance {
  return name && name in INSTANCES ? INSTANCES[name as InstanceName] : INSTANCES.sorvani;
}
