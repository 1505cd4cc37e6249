// Starts the loopback stand-ins the web builds talk to, and says how to point
// a build at them (buildEnv) and how tests reach them (env).
import { startBuilderService } from '../standins/builderService.mjs';

export async function startStandIns() {
  const stops = [];
  const buildEnv = {};
  const env = {};

  const builderService = await startBuilderService();
  stops.push(() => builderService.close());
  buildEnv.SORVANI_BUILDER_SERVICE_ORIGIN = builderService.url;
  env.E2E_BUILDER_SERVICE_URL = builderService.url;

  return {
    buildEnv,
    env,
    stop: async () => {
      for (const stop of stops) await stop();
    },
  };
}
