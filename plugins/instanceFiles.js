// Where instances keep their files: the one place that says so. The bundler,
// app.config.ts, prebuild, the web build, check-config, the scaffold, the
// bench generator and the tests all ask here; ./instanceRecords.ts reads an
// instance's records by it for Node.
//
//   instances/<name>/manifest.json      the app shell's names, ids, icon, colours
//   instances/<name>/settings.json      deployment settings (a build may override each)
//   instances/<name>/app.json, themes.json, pages.json, drawer.json   the records
//   instances/<name>/deliberate.json    test instances only: faults kept on purpose
//   instances/<name>/listing.json       the store listing's texts (the store kit reads it)
//   instances/<name>/downloaded_assets/ the page folders and pictures; a record's
//                                       asset path is its path from the folder
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));
const INSTANCES_ROOT = path.join(PROJECT_ROOT, 'instances');
const DEFAULT_INSTANCE = 'sorvani';

/** An instance's files, by what they hold, from its folder. */
const INSTANCE_FILES = {
  manifest: 'manifest.json',
  settings: 'settings.json',
  app: 'app.json',
  themes: 'themes.json',
  pages: 'pages.json',
  drawer: 'drawer.json',
  deliberate: 'deliberate.json',
  listing: 'listing.json',
};
/** The folder of its pages: asset paths ("downloaded_assets/…") start with it. */
const { PAGES_FOLDER } = require('../src/contract/assetFolders');

/** A folder name an instance may have: lower-case letters, digits and -, a letter first. */
const INSTANCE_NAME = /^[a-z][a-z0-9-]{0,39}$/;
/** Benchmark instances written by bench/generate.ts into ignored folders. */
const GENERATED = /^generated-[1-9][0-9]*$/;

const instanceDir = (name, root = INSTANCES_ROOT) => path.join(root, name);

/** One of an instance's files (a key of INSTANCE_FILES). */
function instanceFile(name, part, root = INSTANCES_ROOT) {
  const file = INSTANCE_FILES[part];
  if (!file) throw new Error(`instances have no "${part}" file`);
  return path.join(instanceDir(name, root), file);
}

/** The file behind an asset path of the instance's records. */
const assetFile = (name, assetPath, root = INSTANCES_ROOT) =>
  path.join(instanceDir(name, root), assetPath);

const pagesDir = (name, root = INSTANCES_ROOT) => path.join(instanceDir(name, root), PAGES_FOLDER);

/**
 * A folder of instances/ holds an instance when its name is one and it has a
 * manifest; "generated-…" names only the generated ones, while their folder is there.
 */
const isInstanceName = (name) =>
  INSTANCE_NAME.test(name) && (!name.startsWith('generated-') || GENERATED.test(name));
const isInstance = (name, root = INSTANCES_ROOT) =>
  isInstanceName(name) && existsSync(instanceFile(name, 'manifest', root));

/** The instances a check of "all" covers: every folder but the generated ones, by name. */
function instanceNames(root = INSTANCES_ROOT) {
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !GENERATED.test(entry.name))
    .map((entry) => entry.name)
    .filter((name) => isInstance(name, root))
    .sort();
}

module.exports = {
  DEFAULT_INSTANCE,
  GENERATED,
  INSTANCES_ROOT,
  INSTANCE_FILES,
  INSTANCE_NAME,
  PAGES_FOLDER,
  PROJECT_ROOT,
  assetFile,
  instanceDir,
  instanceFile,
  instanceNames,
  isInstance,
  isInstanceName,
  pagesDir,
};
