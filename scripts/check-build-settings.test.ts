/*
 * Starts the real commands as child processes and judges them by exit status and output, as a
 * shell or build server would. Bad settings go through the web build itself, to show that it stops
 * at the check; a good one goes to the check script alone, so nothing gets bundled.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

const root = join(__dirname, '..');
/**
 * Later entries win: the origin replaces any inherited one, and `settings` can override both.
 */
const run = (command: string[], origin: string, settings: Record<string, string> = {}) =>
  spawnSync(command[0]!, command.slice(1), {
    cwd: root,
    env: { ...process.env, APP_BUILDER_SERVICE_ORIGIN: origin, ...settings },
    encoding: 'utf8',
  });

describe('the build settings check', () => {
  it('stops the web build before bundling, with one line naming a malformed origin', () => {
    const result = run(
      ['node', 'scripts/webBuild.mjs', '--out', join(root, 'dist-never')],
      'http//not a host',
    );
    expect(result.status).toBe(1);
    // Empty output shows that the build printed nothing before it stopped.
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(
      'APP_BUILDER_SERVICE_ORIGIN: The builder service origin is not a URL: http//not a host\n',
    );
  });

  it.each([
    ['not a URL', 'sorvani example', 'APP_WEB_ORIGIN "sorvani example" is not a URL'],
    [
      'more than an origin',
      'https://sorvani.example/app',
      'APP_WEB_ORIGIN "https://sorvani.example/app" must be an origin only (scheme and host, like "https://sorvani.example")',
    ],
    [
      'plain http off loopback',
      'http://sorvani.example',
      'APP_WEB_ORIGIN "http://sorvani.example" must be https (plain http only on loopback)',
    ],
  ])('stops the web build before bundling on a site origin %s, with one line', (_, value, line) => {
    // An empty builder origin counts as unset and is skipped, which leaves APP_WEB_ORIGIN as the
    // setting that fails.
    const result = run(['node', 'scripts/webBuild.mjs', '--out', join(root, 'dist-never')], '', {
      APP_WEB_ORIGIN: value,
    });
    expect([result.status, result.stdout, result.stderr]).toEqual([1, '', `${line}\n`]);
  });

  it('lets a loopback origin through', () => {
    const result = run(['npx', 'tsx', 'scripts/check-build-settings.ts'], 'http://127.0.0.1:8787');
    expect([result.status, result.stderr]).toEqual([0, '']);
  });
});
