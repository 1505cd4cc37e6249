// Refuses, before anything is bundled, a build setting that would ship a
// broken app: a malformed APP_BUILDER_SERVICE_ORIGIN leaves the app without
// its builder service client, a malformed APP_WEB_ORIGIN gives the site and
// its app links a wrong address. One line naming the setting, and exit status 1.
import type { BuildSettingNames } from '../src/config/deployment';
import { endpointOrigin } from '../src/service/serviceUrl';

const { BUILDER_SERVICE_ORIGIN_SETTING: SETTING } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../plugins/buildSettingNames') as BuildSettingNames;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webOrigin } = require('../plugins/appLinks') as {
  webOrigin(env: NodeJS.ProcessEnv): string | undefined;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const origin = process.env[SETTING];
if (origin) {
  try {
    endpointOrigin(origin);
  } catch (error) {
    console.error(`${SETTING}: ${messageOf(error)}`);
    process.exit(1);
  }
}
// Its message names the setting; Expo's config loading would wrap it in a stack.
try {
  webOrigin(process.env);
} catch (error) {
  console.error(messageOf(error));
  process.exit(1);
}
