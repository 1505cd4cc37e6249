/*
 * Checks over real HTTP what serveStatic answers for a small site written to a temporary folder.
 * One server, started before the tests, serves them all; each request goes through get, which
 * reduces the response to a status and body pair for a single comparison.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../server/staticServer.mjs';

let outDir;
let server;
let base;
before(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(outDir, 'index.html'), 'the app');
  writeFileSync(join(outDir, 'about.html'), 'about');
  writeFileSync(join(outDir, '404.html'), 'not found page');
  mkdirSync(join(outDir, 'downloaded_assets', 'p'), { recursive: true });
  writeFileSync(join(outDir, 'downloaded_assets', 'p', 'index.html'), 'a page');
  // The parentheses are required: a statement that starts with a brace would parse as a block.
  ({ server, url: base } = await serveStatic(outDir));
});
after(() => {
  server.close();
  rmSync(outDir, { recursive: true, force: true });
});

const get = async (path) => {
  // Sent as written: URL() would resolve the dots before the server sees them.
  const response = await fetch(new URL(base).origin + path);
  return [response.status, await response.text()];
};

test('a route is its page file, and a path that names no route gets the 404 page', async () => {
  assert.deepEqual(await get('/'), [200, 'the app']);
  assert.deepEqual(await get('/about'), [200, 'about']);
  assert.deepEqual(await get('/nowhere'), [404, 'not found page']);
  assert.deepEqual(await get('/downloaded_assets/p/index.html'), [200, 'a page']);
  // A missing file below downloaded_assets gets a plain text 404, unlike the unknown route above,
  // which gets 404.html.
  assert.deepEqual(await get('/downloaded_assets/p/gone.html'), [404, 'Not found']);
});

test('encoded slashes and dots are judged as decoded: the 404 page, never a file outside', async () => {
  for (const path of [
    '/..%2F..%2Fetc%2Fpasswd',
    '/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd',
    '/a%2Fb.c%2Fd',
    '/..%5C..%5Cwindows',
  ]) {
    // The path sits in both arrays so that a failure shows which one broke.
    assert.deepEqual([path, ...(await get(path))], [path, 404, 'not found page']);
  }
});
