// `npm run web`: builds the web version and serves it on 127.0.0.1.
// PORT picks the port (default 8080); --no-build serves the existing dist/.
import { createRequire } from 'node:module';

import { buildWeb, distDir } from './webBuild.mjs';
import { serveStatic } from './staticServer.mjs';

const { instanceManifest, selectedInstance } = createRequire(import.meta.url)(
  '../plugins/instanceSelection.js',
);

if (!process.argv.includes('--no-build')) buildWeb();
const { url } = await serveStatic(distDir, Number(process.env.PORT ?? 8080));
const { displayName } = instanceManifest(selectedInstance());
console.log(`${displayName} is running at ${url}  (Ctrl+C stops it)`);
