/*
 * Checks how result files are named, pruned and formatted. Saving runs against a real temporary
 * folder, since what counts is what is left on disk afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import prettier from 'prettier';

import { resultFileName, saveResult } from '../lib/results.mjs';

let dir;
// A fresh folder for each test keeps one test's files from counting towards the number of runs
// kept in another.
beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'bench-results-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a result file is named by its date and commit, safe on every file system', () => {
  // The milliseconds are dropped and the colons of the time become hyphens, as Windows allows no
  // colon in a file name.
  assert.equal(
    resultFileName(new Date('2026-12-20T07:44:52.123Z'), '2b642e24e7be'),
    '2026-12-20T07-44-52Z_2b642e24e7be.json',
  );
});

test('saving keeps the newest two runs and leaves other files alone', async () => {
  writeFileSync(join(dir, 'README.md'), 'notes');
  const days = ['2026-12-18', '2026-12-20', '2026-12-19'];
  // The saves run one after another, since each prunes the folder. The commit is the end of the
  // day, so 2026-12-18 gives a name ending in _18.json, the one that must go.
  for (const day of days)
    await saveResult(dir, { commit: day.slice(-2) }, new Date(`${day}T10:00:00Z`));
  assert.deepEqual(readdirSync(dir).sort(), [
    '2026-12-19T10-00-00Z_19.json',
    '2026-12-20T10-00-00Z_20.json',
    'README.md',
  ]);
  const saved = readFileSync(join(dir, '2026-12-20T10-00-00Z_20.json'), 'utf8');
  assert.deepEqual(JSON.parse(saved), { commit: '20' });
});

test('a result is formatted as the lint wants it', async () => {
  const result = { commit: 'abc', hosts: ['a.example'], samples: [{ fcp: 1 }] };
  const file = await saveResult(dir, result, new Date('2026-12-20T10:00:00Z'));
  const text = readFileSync(file, 'utf8');
  // Formatting the saved text again must change nothing; the file path lets Prettier choose its
  // parser by the extension.
  assert.equal(text, await prettier.format(text, { filepath: file }));
  assert.ok(text.endsWith('}\n'));
});
