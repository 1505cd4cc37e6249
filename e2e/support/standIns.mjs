// Starts the loopback stand-ins the web builds talk to, and says how to point
// a build at them (buildEnv) and how tests reach them (env).
export async function startStandIns() {
  const stops = [];
  const buildEnv = {};
  const env = {};
  return {
    buildEnv,
    env,
    stop: async () => {
      for (const stop of stops) await stop();
    },
  };
}
