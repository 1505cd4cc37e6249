// Starts the loopback stand-ins the web builds talk to, and says how to point
// a build at them (buildEnv) and how tests reach them (env).
import { startBuilderService } from '../standins/builderService.mjs';
import { startIngest } from '../standins/ingest.mjs';

/**
 * `ports` ({ builderService, ingest }) pins the stand-ins to the ports an
 * earlier build was made against; `ports` of the result says which were used.
 */
export async function startStandIns(ports = {}) {
  const stops = [];
  const buildEnv = {};
  const env = {};

  const builderService = await startBuilderService({ port: ports.builderService ?? 0 });
  stops.push(() => builderService.close());
  buildEnv.APP_BUILDER_SERVICE_ORIGIN = builderService.url;
  env.E2E_BUILDER_SERVICE_URL = builderService.url;

  // Test builds report crashes here; release builds keep the configured https DSN.
  const ingest = await startIngest({ port: ports.ingest ?? 0 }).catch(async (error) => {
    await builderService.close();
    throw error;
  });
  stops.push(() => ingest.close());
  buildEnv.APP_SENTRY_DSN = ingest.dsn;
  env.E2E_INGEST_URL = ingest.url;

  return {
    buildEnv,
    env,
    ports: { builderService: builderService.port, ingest: ingest.port },
    stop: async () => {
      for (const stop of stops) await stop();
    },
  };
}
