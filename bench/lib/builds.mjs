// The builds the bench measures: an instance's complete web build (the one
// `npm run web` serves, through build/index.ts) and the reference apps
// (bench/minimal: the toolkit and the UI kit; bench/floor: one Text of the
// toolkit alone), exported by the same expo CLI. Bundler output goes to a log
// file beside the build; a failed build is one BenchError naming that log.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BenchError } from './errors.mjs';

export const repoRoot = join(import.meta.dirname, '..', '..');
/** The reference apps, by name: the folders they are exported from. */
export const REFERENCE_APPS = {
  floor: join(repoRoot, 'bench', 'floor'),
  minimal: join(repoRoot, 'bench', 'minimal'),
};

function run(command, args, { cwd, env, log }) {
  return new Promise((resolve) => {
    const out = createWriteStream(log);
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    // The log is whole only once the stream has flushed, so resolve after that.
    child.on('error', (error) => out.end(`\n${error.message}\n`, () => resolve(127)));
    child.on('close', (code) => out.end(() => resolve(code ?? 1)));
  });
}

/** Builds the web version of `instance` into `outDir`. */
export async function buildInstance(instance, outDir, logDir) {
  mkdirSync(logDir, { recursive: true });
  const log = join(logDir, `build-${instance}.log`);
  const status = await run(
    process.execPath,
    ['--import', 'tsx', 'build/index.ts', '--out', outDir],
    {
      cwd: repoRoot,
      env: { ...process.env, APP_INSTANCE: instance },
      log,
    },
  );
  if (status !== 0) {
    throw new BenchError(
      `The web build of "${instance}" failed (status ${status}): see ${log}, or run ` +
        `\`APP_INSTANCE=${instance} npm run build:web\` for the bundler's error.`,
    );
  }
}

/** Exports the reference app `name` (a key of REFERENCE_APPS) for the web into `outDir`. */
export async function buildReference(name, outDir, logDir) {
  mkdirSync(logDir, { recursive: true });
  const log = join(logDir, `build-${name}.log`);
  // A clean bundler cache of its own, as every instance build gets.
  const cache = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const status = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: REFERENCE_APPS[name], env: { ...process.env, TMPDIR: cache }, log },
  );
  rmSync(cache, { recursive: true, force: true });
  if (status !== 0) {
    throw new BenchError(
      `The web export of the ${name} app failed (status ${status}): see ${log}, or run ` +
        `\`npx expo export --platform web\` in bench/${name} for the bundler's error.`,
    );
  }
}
