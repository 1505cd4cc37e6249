// The web build's first step: it refuses, before anything is bundled, a build
// setting that would ship a broken app, by the same rules the app applies: a
// malformed APP_BUILDER_SERVICE_ORIGIN leaves the app without its builder
// service client.
import type { BuildSettingNames } from '../../src/config/deployment';
import { endpointOrigin } from '../../src/service/serviceUrl';

import type { BuildEnv } from '../buildEnv';

const { BUILDER_SERVICE_ORIGIN_SETTING: SETTING } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../plugins/buildSettingNames') as BuildSettingNames;

/** Throws one line naming the setting when a setting in `env` is malformed. */
export function checkBuildSettings(env: BuildEnv): void {
  const origin = env[SETTING];
  if (!origin) return;
  try {
    endpointOrigin(origin);
  } catch (error) {
    throw new Error(`${SETTING}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
