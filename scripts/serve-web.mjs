// `npm run web`: builds the web version and serves it on 127.0.0.1.
//
//   npm run web [-- --out DIR] [-- --no-build]
//
// --out DIR builds into (and serves) DIR instead of dist/; --no-build serves
// the build already there, greeting with the name of the app that build holds.
// PORT picks the port (default 8080), so builds of two instances can be
// served side by side, each from its own folder on its own port.
import { resolve } from 'node:path';

import { readBuildInfo } from './buildInfo.mjs';
import { serveStatic } from './staticServer.mjs';
import { buildWeb, distDir } from './webBuild.mjs';

function parseArguments(argv) {
  const options = { outDir: distDir, build: true };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--no-build') options.build = false;
    else if (argument === '--out' && argv[i + 1]) options.outDir = resolve(argv[++i]);
    else if (argument.startsWith('--out=')) options.outDir = resolve(argument.slice(6));
    else throw new Error(`Unknown argument "${argument}" (known: --out DIR, --no-build)`);
  }
  return options;
}

try {
  const { outDir, build } = parseArguments(process.argv.slice(2));
  if (build) buildWeb({ outDir });
  const { displayName } = readBuildInfo(outDir);
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serveStatic(outDir, port).catch((error) => {
    throw error.code === 'EADDRINUSE'
      ? new Error(`Port ${port} is in use: pick another with PORT=<port>`)
      : error;
  });
  console.log(`${displayName} is running at ${url}  (Ctrl+C stops it)`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
