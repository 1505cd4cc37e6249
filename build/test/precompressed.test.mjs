/*
 * Checks compressed copies from the build step through to the browser's answer. A small site is
 * written to a temporary folder, writeCompressedCopies adds the .br and .gz files, and serveStatic
 * then serves the folder over HTTP. The tests share that one folder and server and only read from
 * them.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../steps/compress.ts';
import { acceptedEncodings, serveStatic } from '../server/staticServer.mjs';

const dir = mkdtempSync(join(tmpdir(), 'precompressed-'));
/**
 * 18 characters repeated 400 times, about 7,200 in all: long and regular enough for a copy to be
 * clearly smaller.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the app '.repeat(400))});\n`;
let server;
let url;

before(async () => {
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><title>App</title>${'<p>Text</p>'.repeat(200)}`,
  );
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  // Too small to be worth a copy, and a picture, which compression does not shrink.
  writeFileSync(join(dir, 'tiny.json'), '{}');
  writeFileSync(join(dir, 'photo.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  // Must follow the writes above, since it can only copy files already in the folder.
  await writeCompressedCopies(dir);
  ({ server, url } = await serveStatic(dir));
});
after(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses Node's `get` because it leaves the body compressed, where `fetch` would decode it. With
 * `undefined` no Accept-Encoding header is sent, which differs from sending an empty one.
 */
function fetchRaw(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${url}${path}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

test('the build writes Brotli and gzip copies of text files, and none where they would not save', () => {
  for (const file of ['index.html', 'app.js']) {
    assert.equal(
      brotliDecompressSync(readFileSync(join(dir, `${file}.br`))).toString(),
      readFileSync(join(dir, file), 'utf8'),
    );
    assert.equal(
      gunzipSync(readFileSync(join(dir, `${file}.gz`))).toString(),
      readFileSync(join(dir, file), 'utf8'),
    );
  }
  // Two bytes of JSON would only grow, as both formats add bytes of their own.
  for (const file of ['tiny.json.br', 'tiny.json.gz', 'photo.jpg.br', 'photo.jpg.gz'])
    assert.equal(existsSync(join(dir, file)), false, file);
});

// Brotli wins when both are accepted, even if gzip is named first. A weight of 0 is a refusal, so
// "br;q=0, gzip" gets gzip.
for (const [accepts, encoding] of [
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['identity', undefined],
  [undefined, undefined],
]) {
  test(`a browser that accepts "${accepts}" gets ${encoding ?? 'the file as it is'}`, async () => {
    const { headers, body } = await fetchRaw('/app.js', accepts);
    assert.equal(headers['content-encoding'], encoding);
    // Expected on the uncompressed answers too: a cache must know that the same address can give
    // another body to another browser.
    assert.equal(headers.vary, 'Accept-Encoding');
    assert.equal(headers['content-type'], 'text/javascript; charset=utf-8');
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(body)
        : encoding === 'gzip'
          ? gunzipSync(body)
          : body;
    assert.equal(decoded.toString(), SCRIPT);
  });
}

test('a route is answered with its page file compressed, and a file without copies as it is', async () => {
  // "/" stands for index.html, so this answer comes from index.html.br.
  const page = await fetchRaw('/', 'br');
  assert.equal(page.headers['content-encoding'], 'br');
  assert.match(brotliDecompressSync(page.body).toString(), /<title>App<\/title>/);
  const photo = await fetchRaw('/photo.jpg', 'br, gzip');
  assert.equal(photo.headers['content-encoding'], undefined);
  // The photo has one form whatever the browser accepts, so no Vary header is expected.
  assert.equal(photo.headers.vary, undefined);
});

test('Accept-Encoding is read with its weights', () => {
  // Names come back without their weights; "br" is missing because its weight is 0, and "*" is
  // kept as an entry.
  assert.deepEqual([...acceptedEncodings('gzip;q=1.0, br;q=0, *;q=0.5')], ['gzip', '*']);
  assert.deepEqual([...acceptedEncodings('')], []);
});
