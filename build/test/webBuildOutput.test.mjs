// What a web build says while it works: a newcomer reads a "warning" line as
// trouble, so a healthy build prints none.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { FRESH_CACHE_NOTE } from '../steps/bundle.ts';
import { root } from '../webBuild.ts';

/**
 * Created while the module loads, so the folder exists before the test passes it to the build.
 */
const outDir = mkdtempSync(join(tmpdir(), 'web-build-output-'));
after(() => rmSync(outDir, { recursive: true, force: true }));

test('a build of the fixture prints no warning, and says in its own words why its cache is empty', () => {
  // The build runs in a child process, so its exit status and both output streams can be examined
  // once it has ended.
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', 'build/index.ts', '--out', outDir],
    {
      cwd: root,
      env: { ...process.env, APP_INSTANCE: 'fixture', FORCE_COLOR: '0' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  assert.equal(result.status, 0, result.stderr);
  const lines = `${result.stdout}\n${result.stderr}`.split('\n');
  // Comparing the matching lines with an empty list makes a failure print the offending lines.
  assert.deepEqual(
    lines.filter((line) => /warn/i.test(line)),
    [],
  );
  // The note must be a whole line of its own; a longer line containing it does not count.
  assert.ok(lines.includes(FRESH_CACHE_NOTE));
});
