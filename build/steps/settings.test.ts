/*
 * Checks how malformed origins among the build settings are refused, at two levels. Two tests
 * spawn the real web build and compare its exit status and both output streams; the others call
 * checkBuildSettings directly with a small env, which starts no process. Both levels compare whole
 * messages, so rewording an error in the settings code means changing it here too.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { checkBuildSettings } from './settings';

const root = join(__dirname, '..', '..');
/**
 * `settings` is spread last, so it wins over both the inherited environment and `origin`.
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
      ['npx', 'tsx', 'build/index.ts', '--out', join(root, 'dist-never')],
      'http//not a host',
    );
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    // An exact match on the whole stream: a stack trace or a second line would fail it.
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
  ])('refuses a site origin %s, with one line naming it', (_, value, line) => {
    // Given an Error, toThrow compares the full message; a plain string would pass on a mere
    // substring.
    expect(() => checkBuildSettings({ APP_WEB_ORIGIN: value })).toThrow(new Error(line));
  });

  it('stops the web build before bundling on a malformed site origin, with one line', () => {
    const result = run(['npx', 'tsx', 'build/index.ts', '--out', join(root, 'dist-never')], '', {
      APP_WEB_ORIGIN: 'sorvani example',
    });
    expect([result.status, result.stdout, result.stderr]).toEqual([
      1,
      '',
      'APP_WEB_ORIGIN "sorvani example" is not a URL\n',
    ]);
  });

  it('lets a loopback origin through', () => {
    expect(() =>
      checkBuildSettings({ APP_BUILDER_SERVICE_ORIGIN: 'http://127.0.0.1:8787' }),
    ).not.toThrow();
  });
});
