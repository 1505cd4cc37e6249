// Prints, as JSON, the font families the dashboard's first frame of the
// instance named by APP_INSTANCE draws (the web build preloads their files).
// Its records are checked on the way: a malformed one fails with one line.
import { mergeDeployment } from '../src/config/deployment';
import { firstFrameFonts } from '../src/config/fontFaces';
import { readInstance } from '../plugins/instanceRecords';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { selectedInstance } = require('../plugins/instanceSelection');

try {
  const instance = readInstance(selectedInstance());
  const config = instance.build(mergeDeployment(instance.deployment, {}));
  process.stdout.write(JSON.stringify([...firstFrameFonts(config)]));
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
