// Runs the browser tests: builds the web app (Sorvani, the test fixture, the
// showcase and the faulty fixture of the error screens)
// against loopback stand-ins of the builder service and the crash-report
// ingest, serves the builds on 127.0.0.1 and runs e2e/tests/*.test.mjs in
// headless Chromium.
//
// E2E_ONLY=word runs only the test files whose name contains the word;
// E2E_ARTIFACTS=dir builds into another folder (for parallel runs);
// E2E_SKIP_BUILD=1 reuses the builds already there;
// E2E_NAME=pattern runs only the tests whose names match it.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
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

const artifacts = process.env.E2E_ARTIFACTS ?? join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

// Builds carry the stand-ins' addresses, so a reused build needs the same ports again.
const portsFile = join(artifacts, 'stand-in-ports.json');
const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portsFile);
const standIns = await startStandIns(reuse ? JSON.parse(readFileSync(portsFile, 'utf8')) : {});
if (!reuse) writeFileSync(portsFile, JSON.stringify(standIns.ports));
const servers = [];
const env = { ...standIns.env };
for (const instance of ['sorvani', 'fixture', 'showcase', 'faulty']) {
  const outDir = join(artifacts, `web-${instance}`);
  if (!process.env.E2E_SKIP_BUILD) {
    buildWeb({ outDir, env: { ...standIns.buildEnv, APP_INSTANCE: instance }, quiet: true });
  }
  const { server, url } = await serveStatic(outDir);
  servers.push(server);
  env[`E2E_${instance.toUpperCase()}_URL`] = url;
}

const testDir = join(root, 'e2e', 'tests');
const only = process.env.E2E_ONLY;
const testFiles = readdirSync(testDir)
  .filter((name) => name.endsWith('.test.mjs') && (!only || name.includes(only)))
  .map((name) => join(testDir, name));
// Asynchronous on purpose: the servers above live in this process and must keep answering.
const status = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      ...(process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : []),
      ...testFiles,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});

for (const server of servers) server.close();
await standIns.stop();
process.exit(status);
