// The browser tests' web builds, one per instance, made side by side, each in
// a process of its own, as many at a time as the machine's memory holds. A build is used again while nothing it is made from
// has changed: its stamp holds a hash of the app's files (every file git
// knows or would add, but those of NOT_BUILT) and of the build settings, and
// a build whose stamp matches is not made anew.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { totalmem } from 'node:os';
import { join } from 'node:path';

/** Files no build reads: tests and their doubles, the checks' own settings, the bench, the docs. */
const NOT_BUILT = [
  /^e2e\//,
  /^bench\//,
  /^\.ci\//,
  /\.md$/,
  /\.test\.[cm]?[jt]sx?$/,
  /(^|\/)testing\//,
  /^jest\./,
  /^eslint\.config\.js$/,
  /^\.prettier/,
  /^tools\/runChecks\.mjs$/,
];

/** Build settings: what app.config.ts, Expo and the bundler read from the environment. */
const isSetting = (name) => /^(APP_|EXPO_)/.test(name) || name === 'NODE_ENV';

/** A hash of the files builds are made from; null when git cannot list them. */
function sourcesHash(root) {
  let listed;
  try {
    listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch {
    return null;
  }
  const hash = createHash('sha256');
  const files = listed
    .split('\0')
    .filter((file) => file && !NOT_BUILT.some((pattern) => pattern.test(file)))
    .sort();
  // The installed packages, as npm records them.
  files.push('node_modules/.package-lock.json');
  for (const file of files) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    hash.update(`${file}\0`);
    // A link (an instance's page folder may be one) counts by where it points.
    hash.update(lstatSync(path).isSymbolicLink() ? readlinkSync(path) : readFileSync(path));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/** A build named "<instance>_release" is that instance's release website (no ad network). */
const RELEASE_SUFFIX = '_release';

/** The settings of the named build over `env`. */
function buildSettingsOf(build, env) {
  if (!build.endsWith(RELEASE_SUFFIX)) return { ...env, APP_INSTANCE: build };
  return { ...env, APP_INSTANCE: build.slice(0, -RELEASE_SUFFIX.length), APP_RELEASE_BUILD: '1' };
}

function settingsOf(env) {
  return Object.keys(env)
    .filter(isSetting)
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/**
 * Makes the build of each instance into `outDirOf(instance)` unless the one
 * there is already of the same sources and settings. Resolves when all are
 * ready; rejects with the first failure, after printing its log.
 */
export async function prepareWebBuilds({ root, instances, outDirOf, env }) {
  const sources = sourcesHash(root);
  await eachAtMost(buildsAtATime(env), instances, async (instance) => {
    const buildEnv = buildSettingsOf(instance, env);
    const outDir = outDirOf(instance);
    const stampFile = `${outDir}.stamp`;
    const stamp = sources && `${sources}\n${settingsOf(buildEnv)}`;
    if (stamp && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
    rmSync(stampFile, { force: true });
    await buildWeb(root, outDir, buildEnv);
    if (stamp) writeFileSync(stampFile, stamp);
  });
}

/**
 * A bundler takes up to 2 GB, and `npm test` runs the unit tests, the type
 * check and the lint beside the builds: more builds at once than a 6 GB share
 * of memory each had the kernel kill one on a 24 GB machine.
 * E2E_BUILDS=n sets another number.
 */
const buildsAtATime = (env) =>
  Number(env.E2E_BUILDS) || Math.max(1, Math.floor(totalmem() / 6 / 1024 ** 3));

/** Runs `task` on every item, no more than `limit` at a time; rejects with the first failure. */
async function eachAtMost(limit, items, task) {
  const queue = [...items];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await task(item);
  };
  await Promise.all(Array.from({ length: Math.min(limit, queue.length) }, worker));
}

function buildWeb(root, outDir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'build/index.ts', '--out', outDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`The web build of ${env.APP_INSTANCE} failed with status ${code}`));
    });
  });
}
