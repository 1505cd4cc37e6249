/*
 * Serves a small hand-written build folder and asks for its files over real HTTP, checking
 * compression, cache headers, routes and the error for a port in use. The folder and the server
 * are made once and shared, so the tests only read from them. The folder's contents decide the
 * expected answers: a route has a page here only if its HTML file is written during set-up.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { PortInUseError, serveBuild } from '../lib/server.mjs';

let dir;
let served;
/**
 * Repetitive text of 1050 characters, so that the gzipped body is sure to be shorter than the
 * plain one.
 */
const SCRIPT = 'console.log("hello");'.repeat(50);
/**
 * Stands after a hyphen in the script's name and after a dot in the font's, so both ways of naming
 * are covered.
 */
const HASH = '4e85bc9ebe07e0340c9c4fc2f6c38908';

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, 'about.html'), '<!DOCTYPE html><title>about</title>');
  writeFileSync(join(dir, '404.html'), '<!DOCTYPE html><title>not found</title>');
  writeFileSync(join(dir, 'js', 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'picture.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
  writeFileSync(join(dir, 'js', `index-${HASH}.js`), SCRIPT);
  writeFileSync(join(dir, `Font.${HASH}.ttf`), Buffer.from([0, 1, 0, 0]));
  served = await serveBuild(dir);
});
after(() => {
  served.server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses Node's plain HTTP client because it neither asks for compression by itself nor unpacks the
 * body: tests see the bytes as sent. Chunks are joined as buffers, since gzipped data would not
 * survive being read as text.
 */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${served.url}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('scripts go gzipped to a client that accepts it, and plain to one that does not', async () => {
  const zipped = await get('/js/app.js', { 'Accept-Encoding': 'gzip, deflate' });
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.ok(zipped.body.length < SCRIPT.length);
  assert.equal(gunzipSync(zipped.body).toString(), SCRIPT);
  // No Accept-Encoding header is sent here, so the body has to arrive uncompressed.
  const plain = await get('/js/app.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), SCRIPT);
});

test('pictures go as they are', async () => {
  // Gzip is offered, yet the three bytes must come back unchanged and without an encoding header.
  const picture = await get('/picture.jpg', { 'Accept-Encoding': 'gzip' });
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.headers['content-type'], 'image/jpeg');
  assert.equal(picture.body.length, 3);
});

test('files named by their content hash may be kept by the browser; everything else is asked for anew', async () => {
  for (const path of [`/js/index-${HASH}.js`, `/Font.${HASH}.ttf`]) {
    // The age is one year in seconds, 365 × 24 × 3600. A changed file would get a new hash and so
    // a new name, which makes such long keeping possible.
    assert.equal((await get(path)).headers['cache-control'], 'public, max-age=31536000, immutable');
  }
  // The last path ends in long runs of digits but is a route, not a hashed file, so it must not be
  // kept either.
  for (const path of ['/', '/js/app.js', '/picture.jpg', '/dashboard_1700000000_0000000001']) {
    assert.equal((await get(path)).headers['cache-control'], 'no-cache', path);
  }
});

test('app routes get their page; other routes the 404 page; missing files and paths outside the build are not found', async () => {
  for (const [path, title] of [
    ['/', 'app'],
    ['/about', 'about'],
    ['/about/', 'about'],
  ]) {
    const answer = await get(path);
    assert.equal(answer.status, 200, path);
    assert.match(answer.body.toString(), new RegExp(`<title>${title}`), path);
  }
  // No page of this name was written, so the body is 404.html, sent with status 404 and gzipped
  // like a script.
  const unknown = await get('/dashboard_1700000000_0000000001', { 'Accept-Encoding': 'gzip' });
  assert.equal(unknown.status, 404);
  assert.match(gunzipSync(unknown.body).toString(), /<title>not found/);
  assert.equal((await get('/downloaded_assets/missing.jpg')).status, 404);
  assert.equal((await get('/%2e%2e/%2e%2e/etc/passwd.txt')).status, 404);
});

test('a port in use is named, with how to get past it', async () => {
  // The shared server still holds this port, so a second one on it has to fail.
  const port = Number(new URL(served.url).port);
  await assert.rejects(serveBuild(dir, port), (error) => {
    assert.ok(error instanceof PortInUseError);
    assert.match(error.message, new RegExp(`^Port ${port} is in use: .*BENCH_PORT`));
    // A validation function given to assert.rejects must return true, or the assertion fails even
    // when its own checks passed.
    return true;
  });
});
