// Metro with one addition: the app's `#/config/instance/selected` module is
// answered with the instance that APP_INSTANCE names, so a bundle carries that
// instance's records and no other's.
const { getDefaultConfig } = require('expo/metro-config');

const {
  SELECTED_MODULE,
  instanceModule,
  selectedInstance,
} = require('./plugins/instanceSelection');

const config = getDefaultConfig(__dirname);
const chosen = instanceModule(selectedInstance());

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === SELECTED_MODULE
    ? { type: 'sourceFile', filePath: chosen }
    : resolution;
};

module.exports = config;
