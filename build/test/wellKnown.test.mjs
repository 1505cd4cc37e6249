/*
 * Checks which app link files writeWellKnown produces for given settings, and the note it returns
 * about those it leaves out. Each test calls build once, which makes a new folder and stores it in
 * outDir; read and the cleanup then work on that same folder. The last test also serves the folder
 * to check the content type.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { serveStatic } from '../server/staticServer.mjs';
import { writeWellKnown } from '../steps/wellKnown.ts';

const MANIFEST = {
  androidPackage: 'com.kelvaro.sorvani',
  iosBundleIdentifier: 'com.kelvaro.sorvani',
};
/**
 * Thirty-two hex pairs joined by colons, the length of a SHA-256 digest; the 'AB:CD' used further
 * down has only two.
 */
const FINGERPRINT = Array(32).fill('AB').join(':');
const SETTINGS = { APP_ANDROID_CERT_FINGERPRINTS: FINGERPRINT, APP_APPLE_TEAM_ID: 'ABCDE12345' };

let outDir;
afterEach(() => rmSync(outDir, { recursive: true, force: true }));
const build = (env) => {
  // Assigned before writeWellKnown runs, so afterEach can still remove the folder when that call
  // throws.
  outDir = mkdtempSync(join(tmpdir(), 'well-known-'));
  return writeWellKnown(outDir, MANIFEST, env);
};
const read = (name) => JSON.parse(readFileSync(join(outDir, '.well-known', name), 'utf8'));

test('with both settings the site vouches for both apps, and says nothing', () => {
  assert.equal(build(SETTINGS), null);
  assert.deepEqual(read('assetlinks.json'), [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'com.kelvaro.sorvani',
        sha256_cert_fingerprints: [FINGERPRINT],
      },
    },
  ]);
  const { applinks } = read('apple-app-site-association');
  // The app ID is the team ID, a dot and the bundle identifier.
  assert.deepEqual(applinks.details[0].appIDs, ['ABCDE12345.com.kelvaro.sorvani']);
  assert.deepEqual(applinks.details[0].components, [{ '/': '*' }]);
});

test('a development build without the settings writes neither, and says so in one line', () => {
  const note = build({});
  // Not even the folder is created when there is nothing to put in it.
  assert.equal(existsSync(join(outDir, '.well-known')), false);
  assert.equal(note.split('\n').length, 1);
  assert.match(note, /assetlinks\.json \(APP_ANDROID_CERT_FINGERPRINTS is unset\)/);
  assert.match(note, /apple-app-site-association \(APP_APPLE_TEAM_ID is unset\)/);
});

test('with one setting it writes that file and names the other', () => {
  const note = build({ APP_APPLE_TEAM_ID: 'ABCDE12345' });
  assert.equal(existsSync(join(outDir, '.well-known', 'assetlinks.json')), false);
  assert.ok(read('apple-app-site-association'));
  assert.match(note, /^App links: not written: \.well-known\/assetlinks\.json \(/);
  // The note names only the setting that is missing, not the one supplied.
  assert.doesNotMatch(note, /APP_APPLE_TEAM_ID/);
});

test('a malformed fingerprint stops the build', () => {
  assert.throws(
    () => build({ APP_ANDROID_CERT_FINGERPRINTS: 'AB:CD' }),
    /not a SHA-256 fingerprint/,
  );
});

test('the server answers both files as JSON, not as an app route', async () => {
  build(SETTINGS);
  const { url, close } = await serveStatic(outDir);
  try {
    for (const name of ['assetlinks.json', 'apple-app-site-association']) {
      const response = await fetch(new URL(`/.well-known/${name}`, url));
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /^application\/json/);
      assert.deepEqual(await response.json(), read(name));
    }
  } finally {
    // Awaited here so the server has stopped before afterEach deletes the folder it serves.
    await close();
  }
});
