// The store kit over the browser tests' build of Sorvani: every file at the
// exact size its store takes, opaque where the store takes no alpha.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import sharp from 'sharp';

/**
 * Two levels up from e2e/tests. It is also the working directory of the command, whose script path
 * is relative.
 */
const root = join(import.meta.dirname, '..', '..');

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(root, 'e2e', 'artifacts');
/**
 * A unique temporary folder keeps runs apart, and the hook below removes it even when the test
 * fails.
 */
const out = mkdtempSync(join(tmpdir(), 'store-kit-'));
after(() => rmSync(out, { recursive: true, force: true }));

const SCREENS = ['1-dashboard', '2-article', '3-drawer', '4-about'];
const SIZES = {
  'play-phone-1080x1920': [1080, 1920],
  'app-store-6.9-inch-1320x2868': [1320, 2868],
  'app-store-6.5-inch-1284x2778': [1284, 2778],
};

test('npm run store-kit -- sorvani writes the icons, the graphic, the screenshots, the texts and the answers', async () => {
  // The call blocks until the kit is written; with encoding set, stdout and stderr come back as
  // strings for the checks below.
  const result = spawnSync(
    'npx',
    [
      'tsx',
      'build/storeKit/index.ts',
      'sorvani',
      '--out',
      out,
      '--web-build',
      join(ARTIFACTS, 'web-sorvani'),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
  // File, width, height and whether an alpha channel is expected, where null leaves alpha
  // unchecked. Three sizes of four screens give 12 screenshots, 15 files in all.
  const expected = [
    ['icon-512.png', 512, 512, null],
    ['icon-1024.png', 1024, 1024, false],
    ['feature-graphic-1024x500.png', 1024, 500, false],
    ...Object.entries(SIZES).flatMap(([folder, [width, height]]) =>
      SCREENS.map((screen) => [join('screenshots', folder, `${screen}.png`), width, height, false]),
    ),
  ];
  for (const [file, width, height, alpha] of expected) {
    const metadata = await sharp(join(out, file)).metadata();
    // The file name stands on both sides so that a failed comparison says which file has the wrong
    // size.
    assert.deepEqual([file, metadata.width, metadata.height], [file, width, height]);
    if (alpha !== null) assert.equal(metadata.hasAlpha, alpha, `${file} has an alpha channel`);
    // join uses backslashes on Windows, while the kit's list is searched with forward slashes.
    assert.ok(result.stdout.includes(file.split('\\').join('/')), `the kit did not list ${file}`);
  }
  const listing = (field) => readFileSync(join(out, 'listing', `${field}.txt`), 'utf8').trim();
  assert.equal(listing('name'), 'Sorvani');
  assert.ok(listing('shortDescription').length <= 80);
  for (const sheet of ['google-play-data-safety.md', 'app-store-privacy.md'])
    assert.ok(existsSync(join(out, 'privacy', sheet)), `no ${sheet}`);
  // [\s\S]* runs across line breaks, so the tracking answer may stand on a later line than the
  // identifier's heading.
  assert.match(
    readFileSync(join(out, 'privacy', 'app-store-privacy.md'), 'utf8'),
    /Identifiers › Device ID[\s\S]*Used for tracking: Yes/,
  );
});
