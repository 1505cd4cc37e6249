import type { AppConfig } from '#/config/appConfig';
import type { Finding } from '#/config/check/checkConfig';
import type { DeploymentSettings } from '#/config/deployment';

import { FIXTURE_PAGE_IDS, buildFixtureConfig } from './fixture';
import { buildSorvaniConfig } from './sorvani';
import { SORVANI_DEPLOYMENT } from './sorvani/settings';

export interface Instance {
  readonly build: (settings: DeploymentSettings) => AppConfig;
  readonly deployment: DeploymentSettings;
  /** Faults the instance carries on purpose (a test instance's missing page). */
  readonly deliberate?: (finding: Finding) => boolean;
}

/** The instances this runtime can be built with; a build picks one by name. */
export const INSTANCES = {
  sorvani: { build: buildSorvaniConfig, deployment: SORVANI_DEPLOYMENT },
  fixture: {
    build: buildFixtureConfig,
    deployment: SORVANI_DEPLOYMENT,
    // Its "missing" page has no document and no picture, to test the error page.
    deliberate: (finding: Finding) =>
      finding.record.includes(FIXTURE_PAGE_IDS.missing) && finding.message.endsWith('is missing'),
  },
} as const satisfies Record<string, Instance>;

export type InstanceName = keyof typeof INSTANCES;

export function instanceNamed(name: string | undefined): Instance {
  return name && name in INSTANCES ? INSTANCES[name as InstanceName] : INSTANCES.sorvani;
}
