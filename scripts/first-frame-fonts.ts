// Prints, as JSON, the font families the dashboard's first frame of the
// instance named by APP_INSTANCE draws (the web build preloads their files).
import { mergeDeployment } from '../src/config/deployment';
import { firstFrameFonts } from '../src/config/fontFaces';
import type { Instance } from '../src/config/instance';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { instanceModule, selectedInstance } = require('../plugins/instanceSelection');

async function main() {
  const { instance } = (await import(instanceModule(selectedInstance()))) as {
    instance: Instance;
  };
  const config = instance.build(mergeDeployment(instance.deployment, {}));
  process.stdout.write(JSON.stringify([...firstFrameFonts(config)]));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
