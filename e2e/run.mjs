// Runs the browser tests: builds the web app (Sorvani, the test fixture, the
// showcase, the faulty fixture of the error screens, the right-to-left
// instance in Arabic and the fixture in German; a build of unchanged sources
// and settings is used again) side by side against
// loopback stand-ins of the builder service and the crash-report ingest,
// serves the builds on 127.0.0.1 and runs e2e/tests/*.test.mjs in one shared
// headless Chromium, several files at a time (each test has its own context).
//
// E2E_ONLY=word runs only the test files whose name contains the word;
// E2E_ARTIFACTS=dir builds into another folder (for parallel runs);
// E2E_SKIP_BUILD=1 uses the builds already there, even when the app has changed since;
// E2E_NAME=pattern runs only the tests whose names match it;
// E2E_CONCURRENCY=n runs n test files at a time (default: half the CPUs);
// E2E_BUILDS=n makes n web builds at a time (default: one per 6 GB of memory).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../build/server/staticServer.mjs';

import { CHROMIUM_ARGS, findChromium } from './support/browser.mjs';
import { startStandIns } from './support/standIns.mjs';
import { prepareWebBuilds } from './support/webBuilds.mjs';

const root = join(import.meta.dirname, '..');

let executablePath;
try {
  executablePath = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const artifacts = process.env.E2E_ARTIFACTS ?? join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

// Builds carry the stand-ins' addresses: the stand-ins take the ports of the
// last run again when they are free, so that its builds can be used again.
const portsFile = join(artifacts, 'stand-in-ports.json');
const lastPorts = existsSync(portsFile) ? JSON.parse(readFileSync(portsFile, 'utf8')) : null;
const standIns = await startStandIns(lastPorts ?? {}).catch(() => startStandIns({}));
writeFileSync(portsFile, JSON.stringify(standIns.ports));
// Builds of the instances, and Sorvani's release website.
const INSTANCES = ['sorvani', 'fixture', 'showcase', 'faulty', 'rtl', 'german', 'sorvani_release'];
const outDirOf = (instance) => join(artifacts, `web-${instance}`);
if (!process.env.E2E_SKIP_BUILD) {
  try {
    await prepareWebBuilds({
      root,
      instances: INSTANCES,
      outDirOf,
      env: { ...process.env, ...standIns.buildEnv },
    });
  } catch (error) {
    console.error(error.message);
    await standIns.stop();
    process.exit(1);
  }
}
const servers = [];
const env = { ...standIns.env };
for (const instance of INSTANCES) {
  const { server, url } = await serveStatic(outDirOf(instance));
  servers.push(server);
  env[`E2E_${instance.toUpperCase()}_URL`] = url;
}
const browserServer = await chromium.launchServer({
  executablePath,
  headless: true,
  args: CHROMIUM_ARGS,
});
env.E2E_BROWSER_WS = browserServer.wsEndpoint();

const testDir = join(root, 'e2e', 'tests');
const only = process.env.E2E_ONLY;
const testFiles = readdirSync(testDir).filter(
  (name) => name.endsWith('.test.mjs') && (!only || name.includes(only)),
);
// These files read the builder service's request log, which every page load of
// every file writes to and which they clear: they run one at a time, after the others.
const READ_REQUEST_LOG = ['ads.test.mjs', 'builder-service-requests.test.mjs'];
const filesAtATime =
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.floor(availableParallelism() / 2));
const together = await runTests(
  testFiles.filter((name) => !READ_REQUEST_LOG.includes(name)),
  filesAtATime,
);
const alone = await runTests(
  testFiles.filter((name) => READ_REQUEST_LOG.includes(name)),
  1,
);
const status = together || alone;

await browserServer.close();
for (const server of servers) server.close();
await standIns.stop();
process.exit(status);

/** Runs test files with node's test runner; resolves to its exit status. */
function runTests(files, filesAtATime) {
  if (files.length === 0) return Promise.resolve(0);
  // Asynchronous on purpose: the servers above live in this process and must keep answering.
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        `--test-concurrency=${filesAtATime}`,
        '--test-reporter=spec',
        ...(process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : []),
        ...files.map((name) => join(testDir, name)),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...env },
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
}
