// The web build's first step: the build settings the bundle carries are
// checked by the same rules the app applies (scripts/check-build-settings.ts).
import { spawnSync } from 'node:child_process';

/** Throws with the check's one line when a setting in `env` is malformed. */
export function checkBuildSettings(root, env) {
  const result = spawnSync('npx', ['tsx', 'scripts/check-build-settings.ts'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(result.stderr.trim() || 'The build settings check failed');
}
