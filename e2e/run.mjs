// Runs the browser tests: builds the web app (Sorvani and the test fixture)
// against loopback stand-ins of the builder service and the crash-report
// ingest, serves the builds on 127.0.0.1 and runs e2e/tests/*.test.mjs in
// headless Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer.mjs';
import { buildWeb, root } from '../scripts/webBuild.mjs';

import { findChromium } from './support/browser.mjs';
import { startStandIns } from './support/standIns.mjs';

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const standIns = await startStandIns();
const servers = [];
const env = { ...standIns.env };
for (const instance of ['sorvani', 'fixture']) {
  const outDir = join(artifacts, `web-${instance}`);
  buildWeb({ outDir, env: { ...standIns.buildEnv, SORVANI_INSTANCE: instance } });
  const { server, url } = await serveStatic(outDir);
  servers.push(server);
  env[`E2E_${instance.toUpperCase()}_URL`] = url;
}

const testDir = join(root, 'e2e', 'tests');
// Asynchronous on purpose: the servers above live in this process and must keep answering.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', testDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

for (const server of servers) server.close();
await standIns.stop();
process.exit(status);
