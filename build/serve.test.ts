/*
 * Runs build/serve.ts as a separate Node process against small hand-made build folders, so
 * arguments, greeting, served pages and exit status are checked from outside. A server that starts
 * keeps running after its test, so each child is recorded and killed at the end, before the shared
 * temporary folder is removed.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from '@jest/globals';

const root = join(__dirname, '..');
const folders = mkdtempSync(join(tmpdir(), 'serve-web-'));
const children: ChildProcess[] = [];

/** A stand-in web build: its page and the record of the app it holds. */
function fakeBuild(name: string, instance: string, displayName: string): string {
  // Not recursive, so each name can be used just once per run.
  const dir = join(folders, name);
  mkdirSync(dir);
  writeFileSync(join(dir, 'index.html'), `<title>${displayName}</title>`);
  writeFileSync(join(dir, 'build-info.json'), JSON.stringify({ instance, displayName }));
  return dir;
}

/** `npm run web -- --no-build …` until its first line: stdout's greeting or stderr's reason. */
function serve(args: string[]): Promise<{ out: string; err: string; status: number | null }> {
  // The script path is relative and needs the project root as working directory. Port 0 lets the
  // system choose a free port, so two servers can run at once.
  const child = spawn('node', ['--import', 'tsx', 'build/serve.ts', '--no-build', ...args], {
    cwd: root,
    // Whatever APP_INSTANCE says must not change what a build is called.
    env: { ...process.env, PORT: '0', APP_INSTANCE: 'fixture' },
  });
  children.push(child);
  // Whichever comes first settles the promise: a full line on stdout, with status null for a
  // server still running, or the exit. Later calls to resolve change nothing.
  return new Promise((resolve) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve({ out, err, status: null });
    });
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('exit', (status) => resolve({ out, err, status }));
  });
}

afterAll(() => {
  for (const child of children) child.kill();
  rmSync(folders, { recursive: true, force: true });
});

describe('serve-web --no-build', () => {
  it('serves two builds side by side, each from its folder under the name of its app', async () => {
    const night = fakeBuild('night', 'sorvani', 'Sorvani');
    const herbs = fakeBuild('herbs', 'showcase', 'Herb Garden');
    const [first, second] = await Promise.all([serve(['--out', night]), serve([`--out=${herbs}`])]);
    const greeting = /^(.+) is running at (http:\/\/127\.0\.0\.1:\d+) {2}\(Ctrl\+C stops it\)\n$/;
    // The empty fallback turns a greeting that does not match into undefined names, so the
    // comparison below fails and shows them.
    const [, firstName, firstUrl] = first.out.match(greeting) ?? [];
    const [, secondName, secondUrl] = second.out.match(greeting) ?? [];
    expect([firstName, secondName]).toEqual(['Sorvani', 'Herb Garden']);
    expect(firstUrl).not.toBe(secondUrl);
    // jest-expo's fetch is React Native's: ask with Node's own client.
    const page = (url: string) =>
      new Promise<string>((resolve, reject) => {
        // This route has no file, and these builds have no 404.html, so the server falls back to
        // index.html with status 404. Only the body is compared, which tells whose folder
        // answered.
        get(`${url}/some/route`, (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve(body));
        }).on('error', reject);
      });
    expect(await page(firstUrl!)).toBe('<title>Sorvani</title>');
    expect(await page(secondUrl!)).toBe('<title>Herb Garden</title>');
    // Two Node processes to start: slow on a loaded machine.
  }, 60_000);

  it('says in one line that a folder holds no build', async () => {
    const empty = join(folders, 'empty');
    mkdirSync(empty);
    const result = await serve(['--out', empty]);
    // Comparing the whole result also proves that no greeting was printed and that stderr holds
    // the message without a stack trace.
    expect(result).toEqual({
      out: '',
      err: `${empty} holds no web build: build it with \`npm run build:web -- --out ${empty}\`\n`,
      status: 1,
    });
  });
});
