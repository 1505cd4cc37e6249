// Metro with one addition: what the app's `#/config/instance/selected` module
// imports of the default instance's folder is answered with the same files of
// the instance that APP_INSTANCE names, so a bundle carries that instance's
// records and no other's.
const { getDefaultConfig } = require('expo/metro-config');

const {
  SELECTED_MODULE,
  chosenInstanceFile,
  selectedInstance,
} = require('./plugins/instanceSelection');

const config = getDefaultConfig(__dirname);
const chosen = selectedInstance();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || context.originModulePath !== SELECTED_MODULE)
    return resolution;
  const filePath = chosenInstanceFile(resolution.filePath, chosen);
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
};

module.exports = config;
