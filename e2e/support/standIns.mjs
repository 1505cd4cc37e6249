// Starts the loopback stand-ins the web builds talk to, and says how to point
// a build at them (buildEnv) and how tests reach them (env).
import { startBuilderService } from '../standins/builderService.mjs';
import { startIngest } from '../standins/ingest.mjs';

export async function startStandIns() {
  const stops = [];
  const buildEnv = {};
  const env = {};

  const builderService = await startBuilderService();
  stops.push(() => builderService.close());
  buildEnv.SORVANI_BUILDER_SERVICE_ORIGIN = builderService.url;
  env.E2E_BUILDER_SERVICE_URL = builderService.url;

  // Test builds report crashes here; release builds keep the configured https DSN.
  const ingest = await startIngest();
  stops.push(() => ingest.close());
  buildEnv.SORVANI_SENTRY_DSN = ingest.dsn;
  env.E2E_INGEST_URL = ingest.url;

  return {
    buildEnv,
    env,
    stop: async () => {
      for (const stop of stops) await stop();
    },
  };
}
