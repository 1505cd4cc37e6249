// The web build's first step: it refuses, before anything is bundled, a build
// setting that would ship a broken app, by the same rules the app applies: a
// malformed APP_BUILDER_SERVICE_ORIGIN leaves the app without its builder
// service client, a malformed APP_WEB_ORIGIN gives the site and its app links
// a wrong address.
import type { BuildSettingNames } from '../../src/config/deployment';
import { endpointOrigin } from '../../src/service/serviceUrl';

import type { BuildEnv } from '../buildEnv';

/* eslint-disable @typescript-eslint/no-require-imports */
const { BUILDER_SERVICE_ORIGIN_SETTING: SETTING } =
  require('../../plugins/buildSettingNames') as BuildSettingNames;
const { webOrigin } = require('../../plugins/appLinks') as {
  webOrigin(env: BuildEnv): string | undefined;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Throws one line naming the setting when a setting in `env` is malformed. */
export function checkBuildSettings(env: BuildEnv): void {
  const origin = env[SETTING];
  if (origin) {
    try {
      endpointOrigin(origin);
    } catch (error) {
      throw new Error(`${SETTING}: ${messageOf(error)}`);
    }
  }
  // Its message names the setting; Expo's config loading would wrap it in a stack.
  webOrigin(env);
}
