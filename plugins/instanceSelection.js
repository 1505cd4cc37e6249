// Which instance a build carries, chosen by the build setting APP_INSTANCE
// (Sorvani by default), and the manifest that gives the app shell its name,
// ids, icon and colours. Read by app.config.ts and metro.config.js; where the
// instances' files are is plugins/instanceFiles.js's to say.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const {
  DEFAULT_INSTANCE,
  INSTANCES_ROOT,
  PROJECT_ROOT,
  instanceDir,
  instanceFile,
  instanceNames,
  isInstance,
} = require('./instanceFiles');
const {
  DEPLOYMENT_SETTING_NAMES: { trackingDescription: TRACKING_DESCRIPTION_SETTING },
} = require('./buildSettingNames');

/** The module the app imports its instance from; the bundler answers its imports with the chosen instance's files. */
const SELECTED_MODULE = path.join(PROJECT_ROOT, 'src', 'config', 'instance', 'selected.ts');

/** The instance named by APP_INSTANCE; an unknown name fails the build rather than ship another app. */
function selectedInstance(env = process.env) {
  const name = env.APP_INSTANCE || DEFAULT_INSTANCE;
  if (!isInstance(name)) {
    throw new Error(
      `APP_INSTANCE "${name}" names no instance (known: ${instanceNames().join(', ')})`,
    );
  }
  return name;
}

/**
 * The chosen instance's counterpart of `file`, a file of the default
 * instance that the selected-instance module imports; any other file as it is.
 */
function chosenInstanceFile(file, chosen) {
  const inDefault = path.relative(instanceDir(DEFAULT_INSTANCE), file);
  if (inDefault.startsWith('..') || path.isAbsolute(inDefault)) return file;
  return path.join(instanceDir(chosen), inDefault);
}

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
function instanceManifest(name, root = INSTANCES_ROOT) {
  const file = instanceFile(name, 'manifest', root);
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
  if (manifest.language !== undefined && typeof manifest.language !== 'string')
    fail('"language" must be a BCP 47 language tag');
  if (manifest.icon !== undefined && !/\.png$/.test(manifest.icon))
    fail('"icon" must be a PNG file');
  return manifest;
}

/** The manifest's icon as a path from the project root (the manifest names it from its own folder). */
const iconPath = (name, manifest) =>
  manifest.icon === undefined
    ? undefined
    : path
        .relative(PROJECT_ROOT, path.join(instanceDir(name), manifest.icon))
        .split(path.sep)
        .join('/');

/**
 * The App Tracking Transparency text the instance's settings give; the build
 * setting of the same name overrides it. Checked by the settings schema.
 */
function trackingDescriptionOf(name, env = process.env) {
  const settings = JSON.parse(readFileSync(instanceFile(name, 'settings'), 'utf8'));
  return env[TRACKING_DESCRIPTION_SETTING] || settings.trackingDescription || undefined;
}

/** The tracking description in further languages, by BCP 47 tag, as the instance's settings give them. */
function trackingDescriptionsOf(name) {
  const settings = JSON.parse(readFileSync(instanceFile(name, 'settings'), 'utf8'));
  return settings.trackingDescriptions ?? {};
}

module.exports = {
  DEFAULT_INSTANCE,
  trackingDescriptionOf,
  trackingDescriptionsOf,
  SELECTED_MODULE,
  iconPath,
  instanceManifest,
  chosenInstanceFile,
  selectedInstance,
};
