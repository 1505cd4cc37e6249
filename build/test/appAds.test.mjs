/*
 * Checks the step that writes app-ads.txt: writeAppAds must give null or the file's name, and
 * checkAppAds must refuse a malformed publisher id. Settings are passed as plain objects, so the
 * process's environment is not involved.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { APP_ADS_FILE, checkAppAds, writeAppAds } from '../steps/appAds.ts';

test("app-ads.txt holds Google's line for the publisher id, and only when one is set", () => {
  const out = mkdtempSync(join(tmpdir(), 'app-ads-'));
  try {
    assert.equal(writeAppAds(out, {}), null);
    assert.equal(existsSync(join(out, APP_ADS_FILE)), false);
    assert.equal(
      writeAppAds(out, { APP_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' }),
      APP_ADS_FILE,
    );
    assert.equal(
      readFileSync(join(out, APP_ADS_FILE), 'utf8'),
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('a malformed publisher id stops the build with one line naming the setting', () => {
  // Too few digits, an extra prefix, and a good id followed by a second line. The `s` flag lets
  // the pattern cross that line break.
  for (const id of ['pub-123', 'ca-app-pub-1234567890123456', 'pub-1234567890123456\nx'])
    assert.throws(
      () => checkAppAds({ APP_ADMOB_PUBLISHER_ID: id }),
      /^Error: APP_ADMOB_PUBLISHER_ID ".*" is not an AdMob publisher id/s,
    );
});
