// `npm run web`: builds the web version and serves it on 127.0.0.1.
//
//   npm run web [-- --out DIR] [-- --no-build]
//
// --out DIR builds into (and serves) DIR instead of dist/; --no-build serves
// the build already there, greeting with the name of the app that build holds.
// PORT picks the port (default 8080), so builds of two instances can be
// served side by side, each from its own folder on its own port.
import { resolve } from 'node:path';

import { CommandLineError, parseCommandLine } from '../tools/commandLine';
import { serveStatic } from './server/staticServer.mjs';
import { readBuildInfo } from './steps/buildInfo';
import { buildWeb, distDir } from './webBuild';

const USAGE = 'known: --out DIR, --no-build';

function parseArguments(argv: readonly string[]): { outDir: string; build: boolean } {
  try {
    const { values } = parseCommandLine(argv, {
      options: { out: { type: 'string' }, 'no-build': { type: 'boolean' } },
    });
    if ('out' in values && (typeof values.out !== 'string' || !values.out)) {
      throw new Error(`--out needs a folder (${USAGE})`);
    }
    const out = values.out as string | undefined;
    return { outDir: out ? resolve(out) : distDir, build: values['no-build'] !== true };
  } catch (error) {
    if (error instanceof CommandLineError) throw new Error(`${error.message} (${USAGE})`);
    throw error;
  }
}

async function main(): Promise<void> {
  const { outDir, build } = parseArguments(process.argv.slice(2));
  if (build) await buildWeb({ outDir });
  const { displayName } = readBuildInfo(outDir);
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serveStatic(outDir, port).catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE'
      ? new Error(`Port ${port} is in use: pick another with PORT=<port>`)
      : error;
  });
  console.log(`${displayName} is running at ${url}  (Ctrl+C stops it)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
