// Metro with two additions: what the app's `#/config/instance/selected` module
// imports of the default instance's folder is answered with the same files of
// the instance that APP_INSTANCE names, so a bundle carries that instance's
// records and no other's; and the web bundles' `node:async_hooks`, which Metro
// leaves empty, is a synchronous store (the build's renderer needs one for the
// font loader).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const {
  SELECTED_MODULE,
  chosenInstanceFile,
  selectedInstance,
} = require('./plugins/instanceSelection');

const config = getDefaultConfig(__dirname);
const chosen = selectedInstance();
const SYNC_LOCAL_STORAGE = path.join(__dirname, 'plugins', 'syncLocalStorage.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && (moduleName === 'node:async_hooks' || moduleName === 'async_hooks'))
    return { type: 'sourceFile', filePath: SYNC_LOCAL_STORAGE };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || context.originModulePath !== SELECTED_MODULE)
    return resolution;
  const filePath = chosenInstanceFile(resolution.filePath, chosen);
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
};

module.exports = config;
