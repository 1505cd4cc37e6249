// `npm run build:web [-- --out DIR] [-- --release]`: builds the web version
// of the instance APP_INSTANCE names (see webBuild.ts). --release first runs
// the configuration check on it as a release and builds nothing when it fails.
import type { BuildSettingNames } from '../src/config/deployment';
import { checkInstances } from '../tools/checkConfigCommand';

import { parseBuildArguments } from './outFolder';
import { buildWeb, distDir } from './webBuild';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const { selectedInstance } = require('../plugins/instanceSelection') as {
  selectedInstance(env?: NodeJS.ProcessEnv): string;
};
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const { RELEASE_SETTING } = require('../plugins/buildSettingNames') as BuildSettingNames;

async function main(): Promise<void> {
  const { outDir = distDir, release } = parseBuildArguments(process.argv.slice(2));
  const instance = selectedInstance(process.env);
  if (release) {
    const { lines, failed } = await checkInstances(['--release', '--platform', 'web', instance]);
    for (const line of lines) console.log(line);
    if (failed) throw new Error('The release check failed: nothing was built.');
  }
  // A release build carries what only a release may (no simulated ad network, for one).
  await buildWeb({ outDir, env: release ? { [RELEASE_SETTING]: '1' } : {} });
  console.log(`Built the web version of "${instance}" into ${outDir}`);
}

main().then(
  // The bundler's children are gone; nothing the build started is left to wait for.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
