// One JSON file per bench run in bench/results/, named by date and commit;
// only the latest few are kept.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

export const KEEP_RESULTS = 2;

/** The commit the run measured, with "+changes" when the working tree differs from it. */
export function commitOf(repo) {
  try {
    const commit = execFileSync('git', ['rev-parse', '--short=12', 'HEAD'], {
      cwd: repo,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: repo,
      encoding: 'utf8',
    }).trim();
    return { commit, changes: dirty.length > 0 };
  } catch {
    return { commit: 'unknown', changes: false };
  }
}

export const resultFileName = (date, commit) =>
  `${date
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replaceAll(':', '-')}_${commit}.json`;

/**
 * Writes `result` (formatted as the repository formats JSON, so the lint
 * passes) and removes all but the newest `keep` result files; resolves with
 * the path.
 */
export async function saveResult(dir, result, date, keep = KEEP_RESULTS) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, resultFileName(date, result.commit));
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(
    file,
    await prettier.format(JSON.stringify(result), { ...options, filepath: file }),
  );
  pruneResults(dir, keep);
  return file;
}

export function pruneResults(dir, keep = KEEP_RESULTS) {
  // Names start with the date, so name order is time order.
  const files = readdirSync(dir)
    .filter((name) => /^\d{4}-\d\d-\d\dT.*\.json$/.test(name))
    .sort();
  for (const name of files.slice(0, Math.max(0, files.length - keep))) rmSync(join(dir, name));
}
