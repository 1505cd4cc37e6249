// Refuses, before anything is bundled, a build setting that would ship a
// broken app: a malformed APP_BUILDER_SERVICE_ORIGIN leaves the app without
// its builder service client. One line naming the setting, and exit status 1.
import type { BuildSettingNames } from '../src/config/deployment';
import { endpointOrigin } from '../src/service/serviceUrl';

const { BUILDER_SERVICE_ORIGIN_SETTING: SETTING } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../plugins/buildSettingNames') as BuildSettingNames;

const origin = process.env[SETTING];
if (origin) {
  try {
    endpointOrigin(origin);
  } catch (error) {
    console.error(`${SETTING}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
