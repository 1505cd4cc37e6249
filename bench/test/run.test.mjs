// Bad input stops `npm run bench` early with one line and no table.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { buildInstance } from '../lib/builds.mjs';
import { BenchError } from '../lib/errors.mjs';

/**
 * Built from this file's own folder, so the script is found whatever the working directory is.
 */
const RUN = join(import.meta.dirname, '..', 'run.mjs');
let out;
before(() => (out = mkdtempSync(join(tmpdir(), 'bench-run-'))));
after(() => rmSync(out, { recursive: true, force: true }));

/**
 * Runs the real command in a child process and waits for it. The test's own settings are spread
 * last, so they win over the inherited environment. A run cut off by the timeout has a null
 * status, which fails the check for 1.
 */
function bench(args, env) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', RUN, ...args], {
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, ...env },
    timeout: 60_000,
  });
  return { status: result.status, stdout: result.stdout, lines: result.stderr.trim().split('\n') };
}

const assertStopped = ({ status, stdout, lines }, message) => {
  assert.equal(status, 1);
  // Silent stderr also splits into one line, an empty one; the match on the message below catches
  // that.
  assert.equal(lines.length, 1, lines.join('\n'));
  assert.match(lines[0], message);
  assert.doesNotMatch(stdout, /against a minimal app|Generated instances/);
};

test('no Chromium: says where it looked and how to install one', () => {
  assertStopped(
    bench([], { CHROMIUM_PATH: '/nonexistent/chromium' }),
    /^bench: CHROMIUM_PATH is set to \/nonexistent\/chromium, but there is no file there\.$/,
  );
});

test('a port in use: names the port and how to get past it', async () => {
  // The listener stays bound while the child runs, so the child's first server meets a taken port.
  // run.mjs looks for Chromium before it opens servers, so this test gets to the port only where
  // one is found.
  const holder = createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = holder.address();
    assertStopped(
      bench(['--no-scale'], { BENCH_PORT: String(port) }),
      new RegExp(`^bench: Port ${port} is in use: `),
    );
  } finally {
    // An open listener would keep the test process alive.
    holder.close();
  }
});

test('a bad argument or setting', () => {
  assertStopped(bench(['--pairs', '3']), /^bench: --pairs must be a whole number of at least 7\.$/);
  assertStopped(
    bench([], { BENCH_PORT: 'eighty' }),
    /^bench: BENCH_PORT "eighty" is not a port number/,
  );
});

test('a failed build: names the build and its log, which holds the reason', async () => {
  const logs = join(out, 'logs');
  // Calls the build directly, for an instance that was not generated, so the export itself has to
  // fail.
  await assert.rejects(buildInstance('generated-987654', join(out, 'broken'), logs), (error) => {
    assert.ok(error instanceof BenchError);
    assert.match(
      error.message,
      /^The web build of "generated-987654" failed \(status \d+\): see .*build-generated-987654\.log/,
    );
    // assert.rejects accepts the error only when this function returns true.
    return true;
  });
  assert.match(readFileSync(join(logs, 'build-generated-987654.log'), 'utf8'), /names no instance/);
});
