// Where `npm run build:web` may write. The bundler empties its output folder
// before it writes, so the build refuses any folder whose files it did not
// write itself. Plain CommonJS: the build script and its jest test share it.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  realpathSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

/** The file every web build leaves in its folder: what is there is the build's. */
const BUILD_MARKER = '.web-build';

/** Folders of the project a build never goes into, however empty. */
const PROTECTED_FOLDERS = ['src', 'instances', '.git', 'node_modules'];

const USAGE = 'known: --out DIR, --release';

/**
 * The build's options from its command line; throws with one line on a wrong one.
 * @returns {{ outDir?: string, release: boolean }}
 */
function parseBuildArguments(argv, cwd = process.cwd()) {
  /** @type {{ outDir?: string, release: boolean }} */
  const options = { release: false };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--release') options.release = true;
    else if (argument === '--out' || argument.startsWith('--out=')) {
      const value = argument === '--out' ? argv[++i] : argument.slice('--out='.length);
      if (!value || value.startsWith('--')) throw new Error('--out needs a folder: --out DIR');
      options.outDir = path.resolve(cwd, value);
    } else throw new Error(`Unknown argument "${argument}" (${USAGE})`);
  }
  return options;
}

const isWithin = (folder, parent) => {
  const rel = path.relative(parent, folder);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

/**
 * Why a build may not write into `outDir`, or null when it may. `found` is
 * what is there: null for nothing, "file" for a file, or a folder's entries.
 * Paths are absolute, with links resolved.
 */
function outFolderRefusal(outDir, root, found) {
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
function realPath(target) {
  const missing = [];
  let existing = target;
  while (!existsSync(existing) && path.dirname(existing) !== existing) {
    missing.unshift(path.basename(existing));
    existing = path.dirname(existing);
  }
  return path.join(realpathSync(existing), ...missing);
}

function whatIsAt(folder) {
  if (!existsSync(folder)) return null;
  return statSync(folder).isDirectory() ? readdirSync(folder) : 'file';
}

/**
 * Makes sure the build may write into `outDir` and can: throws with one line
 * otherwise. The folder then exists and holds the build's marker.
 */
function prepareOutFolder(outDir, root) {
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
function makeFolder(folder) {
  const missing = [];
  let existing = path.resolve(folder);
  while (!existsSync(existing)) {
    missing.unshift(existing);
    existing = path.dirname(existing);
  }
  for (const each of missing) mkdirSync(each);
}

/** Leaves the marker in the build's folder; throws with one line when the folder cannot be written. */
function markBuildFolder(outDir) {
  try {
    makeFolder(outDir);
    writeFileSync(path.join(outDir, BUILD_MARKER), 'Written by npm run build:web\n');
  } catch (error) {
    throw new Error(`Cannot write the web build into ${outDir} (${error.code ?? error.message})`);
  }
}

module.exports = {
  BUILD_MARKER,
  markBuildFolder,
  outFolderRefusal,
  parseBuildArguments,
  prepareOutFolder,
};
