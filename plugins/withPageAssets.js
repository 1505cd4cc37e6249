// Ships the instance's page assets inside the native apps, each at its asset
// path, where the custom pages' web view reads them: Android's
// "file:///android_asset/<asset path>", and the iOS app bundle's resources.
const { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** Where the instance keeps its page folders (the web build and the check ask the same module). */
const {
  DEFAULT_INSTANCE,
  PAGES_FOLDER,
  instanceFile,
  isInstance,
  pagesDir,
} = require('./instanceFiles');
const { ERROR_PAGE, ERROR_PAGE_FOLDER } = require('../src/contract/assetFolders');
const { errorPageHtml, instanceLanguage } = require('./instanceLanguage');
/** The iOS project's copy, beside the app's own sources. */
const IOS_COPY = 'PageAssets';

/** The error page in the instance's language (its manifest's `language`). */
function errorPage(instance, instancesRoot) {
  const manifest = JSON.parse(
    readFileSync(instanceFile(instance, 'manifest', instancesRoot), 'utf8'),
  );
  return errorPageHtml(instanceLanguage(manifest).language);
}

/**
 * Copies "downloaded_assets/…" of the instance into `destination`, replacing
 * an earlier copy so that removed pages go too, and writes
 * "assets/error_page.html" there in the instance's language.
 */
function copyPageAssets({ projectRoot, instance, destination, instancesRoot }) {
  if (!isInstance(instance, instancesRoot))
    throw new Error(`withPageAssets: unknown instance "${instance}"`);
  const pages = pagesDir(instance, instancesRoot);
  if (!existsSync(pages)) throw new Error(`withPageAssets: ${pages} does not exist`);
  rmSync(path.join(destination, PAGES_FOLDER), { recursive: true, force: true });
  // An instance may share another's pages through a link: copy what it points to.
  cpSync(pages, path.join(destination, PAGES_FOLDER), { recursive: true, dereference: true });
  mkdirSync(path.join(destination, ERROR_PAGE_FOLDER), { recursive: true });
  writeFileSync(path.join(destination, ERROR_PAGE), errorPage(instance, instancesRoot));
}

const instanceOf = (config) => config.extra?.instance ?? DEFAULT_INSTANCE;

const withAndroidPageAssets = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPageAssets({
        projectRoot,
        instance: instanceOf(modConfig),
        destination: path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'),
      });
      return modConfig;
    },
  ]);

const withIosPageAssetFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyPageAssets({
        projectRoot,
        instance: instanceOf(modConfig),
        destination: path.join(platformProjectRoot, projectName, IOS_COPY),
      });
      return modConfig;
    },
  ]);

/**
 * Folder references: Xcode copies each folder whole into the bundle's
 * resources, so its files keep their paths ("downloaded_assets/…").
 */
const withIosPageAssetReferences = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const { uuid: target } = IOSConfig.XcodeUtils.getApplicationNativeTarget({
      project,
      projectName,
    });
    const group = project.findPBXGroupKey({ name: projectName });
    for (const folder of [PAGES_FOLDER, ERROR_PAGE_FOLDER]) {
      const folderPath = path.posix.join(projectName, IOS_COPY, folder);
      if (project.hasFile(folderPath)) continue;
      const file = project.addResourceFile(
        folderPath,
        { lastKnownFileType: 'folder', target },
        group,
      );
      // The xcode library would write its unset attributes as the word "undefined".
      const reference = project.pbxFileReferenceSection()[file.fileRef];
      for (const [key, value] of Object.entries(reference)) {
        if (value === undefined) delete reference[key];
      }
    }
    return modConfig;
  });

const withPageAssets = (config) =>
  withIosPageAssetReferences(withIosPageAssetFiles(withAndroidPageAssets(config)));

module.exports = withPageAssets;
module.exports.copyPageAssets = copyPageAssets;
module.exports.PAGES_FOLDER = PAGES_FOLDER;
module.exports.ERROR_PAGE = ERROR_PAGE;
