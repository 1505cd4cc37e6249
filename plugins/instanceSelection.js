// Which compiled-in instance a build carries, chosen by the build setting
// APP_INSTANCE (Sorvani by default), and the manifest that gives the app shell
// its name, ids, icon and colours. Read by app.config.ts and metro.config.js;
// the instance list is assetRoots.json, where every instance has its assets.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ASSET_ROOTS = require('../src/config/instance/assetRoots.json');

const DEFAULT_INSTANCE = 'sorvani';
const INSTANCES_DIR = path.dirname(require.resolve('../src/config/instance/assetRoots.json'));
/** The module the app imports its instance from; the bundler answers it with the chosen one. */
const SELECTED_MODULE = path.join(INSTANCES_DIR, 'selected.ts');

const knownInstances = () => Object.keys(ASSET_ROOTS);

// Generated instances ("generated-300", written by bench/generate.ts and never
// committed) are known while their folder holds them, with their assets inside.
const GENERATED = /^generated-[1-9][0-9]*$/;
const isGenerated = (name, instancesDir) =>
  GENERATED.test(name) && existsSync(path.join(instancesDir, name, 'instance.ts'));

/** Where the instance's assets live, from the project root; undefined for an unknown name. */
function assetRootOf(name, instancesDir = INSTANCES_DIR) {
  if (Object.hasOwn(ASSET_ROOTS, name)) return ASSET_ROOTS[name];
  return isGenerated(name, instancesDir)
    ? path.posix.join('src/config/instance', name, 'assets')
    : undefined;
}

/** The instance named by APP_INSTANCE; an unknown name fails the build rather than ship another app. */
function selectedInstance(env = process.env) {
  const name = env.APP_INSTANCE || DEFAULT_INSTANCE;
  if (assetRootOf(name) === undefined) {
    throw new Error(
      `APP_INSTANCE "${name}" names no instance (known: ${knownInstances().join(', ')})`,
    );
  }
  return name;
}

/** `src/config/instance/<name>/instance.ts`: the instance's records, all the bundle needs. */
const instanceModule = (name) => path.join(INSTANCES_DIR, name, 'instance.ts');

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;
const REQUIRED = [
  'displayName',
  'version',
  'slug',
  'androidPackage',
  'iosBundleIdentifier',
  'splashBackground',
  'backgroundColor',
];

/** The instance's manifest.json, checked so that a broken one stops the build, not the phone. */
function instanceManifest(name, instancesDir = INSTANCES_DIR) {
  const file = path.join(instancesDir, name, 'manifest.json');
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  const fail = (message) => {
    throw new Error(`${path.relative(process.cwd(), file)}: ${message}`);
  };
  for (const key of REQUIRED) {
    if (typeof manifest[key] !== 'string' || !manifest[key]) fail(`"${key}" must be a text`);
  }
  if (!/^[a-z0-9-]+$/.test(manifest.slug)) fail('"slug" must be lower-case letters, digits and -');
  // Android: letters, digits and _ in at least two segments, each starting with a letter.
  if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(manifest.androidPackage))
    fail(`"androidPackage" "${manifest.androidPackage}" is not a Java package name`);
  if (!/^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/.test(manifest.iosBundleIdentifier))
    fail(`"iosBundleIdentifier" "${manifest.iosBundleIdentifier}" is not a bundle identifier`);
  for (const key of ['splashBackground', 'backgroundColor']) {
    if (!HEX_COLOUR.test(manifest[key])) fail(`"${key}" must be a colour "#rrggbb"`);
  }
  if (manifest.icon !== undefined && !/\.png$/.test(manifest.icon))
    fail('"icon" must be a PNG file');
  if (
    manifest.trackingDescription !== undefined &&
    (typeof manifest.trackingDescription !== 'string' || !manifest.trackingDescription.trim())
  )
    fail('"trackingDescription" must be a text that tells the reader why the app asks to track');
  return manifest;
}

module.exports = {
  DEFAULT_INSTANCE,
  SELECTED_MODULE,
  assetRootOf,
  instanceManifest,
  instanceModule,
  knownInstances,
  selectedInstance,
};
