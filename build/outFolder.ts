// Where `npm run build:web` may write. The bundler empties its output folder
// before it writes, so the build refuses any folder whose files it did not
// write itself.
import { existsSync, mkdirSync, readdirSync, realpathSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CommandLineError, parseCommandLine } from '../tools/commandLine';

/** The file every web build leaves in its folder: what is there is the build's. */
export const BUILD_MARKER = '.web-build';

/** Folders of the project a build never goes into, however empty. */
const PROTECTED_FOLDERS = ['src', 'instances', '.git', 'node_modules'];

const USAGE = 'known: --out DIR, --release';

/** The build's options from its command line; throws with one line on a wrong one. */
export function parseBuildArguments(
  argv: readonly string[],
  cwd = process.cwd(),
): { outDir?: string; release: boolean } {
  let values;
  try {
    ({ values } = parseCommandLine(argv, {
      options: { out: { type: 'string' }, release: { type: 'boolean' } },
    }));
  } catch (error) {
    if (error instanceof CommandLineError) throw new Error(`${error.message} (${USAGE})`);
    throw error;
  }
  const options: { outDir?: string; release: boolean } = { release: values.release === true };
  if ('out' in values) {
    const value = values.out;
    if (typeof value !== 'string' || !value || value.startsWith('--'))
      throw new Error('--out needs a folder: --out DIR');
    options.outDir = path.resolve(cwd, value);
  }
  return options;
}

const isWithin = (folder: string, parent: string) => {
  const rel = path.relative(parent, folder);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

/**
 * Why a build may not write into `outDir`, or null when it may. `found` is
 * what is there: null for nothing, "file" for a file, or a folder's entries.
 * Paths are absolute, with links resolved.
 */
export function outFolderRefusal(
  outDir: string,
  root: string,
  found: null | 'file' | readonly string[],
): string | null {
  if (isWithin(root, outDir)) {
    return `${outDir} holds the project: the build empties its folder, choose another one`;
  }
  const protectedFolder = PROTECTED_FOLDERS.find((name) => isWithin(outDir, path.join(root, name)));
  if (protectedFolder) {
    return `${outDir} is inside the project's ${protectedFolder}/: choose a folder outside it`;
  }
  if (found === 'file') return `${outDir} is a file, not a folder`;
  if (found && found.length > 0 && !found.includes(BUILD_MARKER)) {
    return (
      `${outDir} is not empty and holds no earlier web build (no ${BUILD_MARKER} file): ` +
      'the build would delete what is there; empty it or choose another folder'
    );
  }
  return null;
}

/** The path with links resolved as far as it exists; the rest as written. */
function realPath(target: string): string {
  const missing: string[] = [];
  let existing = target;
  while (!existsSync(existing) && path.dirname(existing) !== existing) {
    missing.unshift(path.basename(existing));
    existing = path.dirname(existing);
  }
  return path.join(realpathSync(existing), ...missing);
}

function whatIsAt(folder: string): null | 'file' | string[] {
  if (!existsSync(folder)) return null;
  return statSync(folder).isDirectory() ? readdirSync(folder) : 'file';
}

/**
 * Makes sure the build may write into `outDir` and can: throws with one line
 * otherwise. The folder then exists and holds the build's marker.
 */
export function prepareOutFolder(outDir: string, root: string): void {
  const target = realPath(path.resolve(outDir));
  const refusal = outFolderRefusal(target, realPath(root), whatIsAt(target));
  if (refusal) throw new Error(refusal);
  markBuildFolder(outDir);
}

/**
 * Creates `folder` and the folders missing above it, one at a time: Node's
 * recursive mkdir never returns where the kernel answers that a folder is
 * missing right after creating it failed (under /proc, for one).
 */
function makeFolder(folder: string): void {
  const missing: string[] = [];
  let existing = path.resolve(folder);
  while (!existsSync(existing)) {
    missing.unshift(existing);
    existing = path.dirname(existing);
  }
  for (const each of missing) mkdirSync(each);
}

/** Leaves the marker in the build's folder; throws with one line when the folder cannot be written. */
export function markBuildFolder(outDir: string): void {
  try {
    makeFolder(outDir);
    writeFileSync(path.join(outDir, BUILD_MARKER), 'Written by npm run build:web\n');
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    throw new Error(`Cannot write the web build into ${outDir} (${code ?? message})`);
  }
}
