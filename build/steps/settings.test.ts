import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { checkBuildSettings } from './settings';

const root = join(__dirname, '..', '..');
const run = (command: string[], origin: string) =>
  spawnSync(command[0]!, command.slice(1), {
    cwd: root,
    env: { ...process.env, APP_BUILDER_SERVICE_ORIGIN: origin },
    encoding: 'utf8',
  });

describe('the build settings check', () => {
  it('stops the web build before bundling, with one line naming a malformed origin', () => {
    const result = run(
      ['npx', 'tsx', 'build/index.ts', '--out', join(root, 'dist-never')],
      'http//not a host',
    );
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(
      'APP_BUILDER_SERVICE_ORIGIN: The builder service origin is not a URL: http//not a host\n',
    );
  });

  it('lets a loopback origin through', () => {
    expect(() =>
      checkBuildSettings({ APP_BUILDER_SERVICE_ORIGIN: 'http://127.0.0.1:8787' }),
    ).not.toThrow();
  });
});
