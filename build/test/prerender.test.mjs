/*
 * Checks that drawRoutes draws a list of routes through a renderer bundle and turns failures into
 * one clear line. Each test writes a tiny script to a temporary folder in place of the real bundle
 * and passes its path, so drawing, a failing route and a failing load can each be set up alone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { drawRoutes } from '../steps/prerender.ts';

const work = mkdtempSync(join(tmpdir(), 'prerender-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A stand-in for the renderer's bundle: it draws a route as its path, and throws on one. */
function rendererBundle(name, failingPath) {
  const file = join(work, `${name}.js`);
  // The failing path is written into the script as JSON. A null becomes `path === null`, which no
  // route matches, so that bundle never throws.
  writeFileSync(
    file,
    `globalThis.prerenderRoute = (path) => {
      if (path === ${JSON.stringify(failingPath)}) throw new TypeError('card is undefined');
      return { body: '<p>' + path + '</p>', head: '<style></style>' };
    };`,
  );
  return file;
}

test('every route is drawn once, whichever worker draws it', async () => {
  const paths = Array.from({ length: 450 }, (_, index) => `/page-${index}`);
  const drawn = await drawRoutes(rendererBundle('fine', null), paths);
  // Sorted on both sides, so the order in which routes are finished does not matter.
  assert.deepEqual([...drawn.keys()].sort(), [...paths].sort());
  assert.deepEqual(drawn.get('/page-7'), { body: '<p>/page-7</p>', head: '<style></style>' });
});

test('a route whose drawing throws fails the build with one line naming the route and the error', async () => {
  // Only /about throws. Its TypeError must arrive as a PrerenderError that keeps the message.
  await assert.rejects(drawRoutes(rendererBundle('failing', '/about'), ['/', '/about', '/x']), {
    name: 'PrerenderError',
    message: 'Pre-rendering /about failed: card is undefined',
  });
});

test('a renderer that does not load names itself', async () => {
  const broken = join(work, 'broken.js');
  // Throws while loading, before any route is drawn, so the message names no route.
  writeFileSync(broken, 'throw new Error("No initialized");');
  await assert.rejects(drawRoutes(broken, ['/']), {
    message: 'Loading the pre-renderer failed: No initialized',
  });
});
